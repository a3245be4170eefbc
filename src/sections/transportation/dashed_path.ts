export interface Point {
  x: number;
  y: number;
}

export type PathStep = { op: 'M' | 'L'; x: number; y: number };

/**
 * The painter's dashed path from a to b: dashes and gaps alternate, each `gap` long
 * along the line. The walk moves forward only, while x and y stay at most b's, so a
 * vertical side must end a hair to the right of its start to be walked at all.
 * A side of zero length (its angle undefined) adds nothing.
 */
export function getDashedPath(a: Point, b: Point, gap: number): PathStep[] {
  const path: PathStep[] = [{ op: 'M', x: a.x, y: a.y }];
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(angle) * gap);
  const dy = Math.abs(Math.sin(angle) * gap);
  // No step forward would never end the walk.
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || (dx === 0 && dy === 0)) return path;
  let x = a.x;
  let y = a.y;
  let draw = true;
  while (x <= b.x && y <= b.y) {
    path.push({ op: draw ? 'L' : 'M', x, y });
    draw = !draw;
    x += dx;
    y += dy;
  }
  return path;
}

/** The four sides of a width × height frame in the painter's order. */
export function getDashedRectPaths(width: number, height: number, gap: number): PathStep[][] {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    getDashedPath({ x: width, y: 0 }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: height }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ];
}

// Plain decimals: the walk's tiny sideways steps would otherwise print in exponent form.
function coordinate(v: number): string {
  return String(Math.round(v * 1e4) / 1e4);
}

/** SVG path data of the steps. */
export function toSvgPath(steps: readonly PathStep[]): string {
  return steps.map((s) => `${s.op}${coordinate(s.x)} ${coordinate(s.y)}`).join(' ');
}
