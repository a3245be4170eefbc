/*
 * Checks the geometry of dashed lines as lists of move ('M') and line ('L') steps. getDashedPath
 * covers one side, getDashedRectPaths the four sides of a frame, and toSvgPath turns steps into
 * text. Degenerate input must end without drawing anything.
 */
import { getDashedPath, getDashedRectPaths, toSvgPath } from '@/sections/transportation/dashed_path';

// Only the drawn stretches: a move followed by a line of non-zero length.
function dashes(steps: ReturnType<typeof getDashedPath>): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 1; i < steps.length; i++) {
    const from = steps[i - 1];
    const to = steps[i];
    // A sideways difference up to 1e-9 counts as rounding noise, not as a drawn stretch.
    if (to.op === 'L' && (to.y !== from.y || Math.abs(to.x - from.x) > 1e-9)) out.push([from.y, to.y]);
  }
  return out;
}

test.each([
  ['the same point', { x: 5, y: 5 }, { x: 5, y: 5 }],
  ['a zero-width top side', { x: 0, y: 0 }, { x: 0, y: 0 }],
  ['a side that runs backwards', { x: 10, y: 0 }, { x: 0, y: 0 }],
])('%s draws nothing', (_name, a, b) => {
  expect(getDashedPath(a, b, 3).filter((s) => s.op === 'L' && (s.x !== a.x || s.y !== a.y))).toEqual([]);
});

test('a gap of zero draws nothing instead of never ending', () => {
  expect(getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: 30 }, 0)).toEqual([{ op: 'M', x: 0, y: 0 }]);
});

test('a horizontal side alternates dashes and gaps of the gap length', () => {
  const steps = getDashedPath({ x: 0, y: 0 }, { x: 12, y: 0 }, 3);
  // The first line has no length, so the side opens with a gap: only 3 to 6 and 9 to 12 are drawn.
  expect(steps.map((s) => [s.op, Math.round(s.x)])).toEqual([
    ['M', 0], ['L', 0], ['M', 3], ['L', 6], ['M', 9], ['L', 12],
  ]);
});

test("the connector's frame (0 wide, 30 high) is one dashed vertical line, from its left side only", () => {
  const [top, right, bottom, left] = getDashedRectPaths(0, 30, 3);
  expect(dashes(top)).toEqual([]);
  expect(dashes(right)).toEqual([]);
  expect(dashes(bottom)).toEqual([]);
  expect(dashes(left).map(([a, b]) => [Math.round(a), Math.round(b)])).toEqual([
    [3, 6], [9, 12], [15, 18], [21, 24], [27, 30],
  ]);
  // JavaScript prints very small numbers with an exponent, such as 1e-16; rounding leftovers must
  // not reach the path text that way.
  expect(toSvgPath(left)).not.toMatch(/e-/);
});
