// The journey planner's reading of one alternative: its steps, the points to draw
// (walk ends and the stops of each ride), the markers and lines drawn from them, and
// the texts of its row. The planner's answers are not always whole: a list shorter
// than the step count, a walk end without ";" or a coordinate that is not a number
// loses only that step or point, and a missing text reads "".
import type { LatLng } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import { readLatLng } from '@/kit/coordinates';
import type { MapMarker, MapPolyline } from '@/platform/map_types';

import type { AddressSteps } from './data/address_steps';
import { TransferStation } from './data/transfer_station';


/** The colours of the rides, by the step's position modulo six; walks are black. */
export const ROUTE_COLORS: readonly string[] = [AppColors.blue, AppColors.red, AppColors.green, AppColors.blue, AppColors.red, AppColors.green];

export const WALK_COLOR = AppColors.black;
const LINE_WIDTH = 5;

/** An alternative's "|" lists, split; an entry past a list's end reads "". */
export interface Steps {
  /** The steps there are entries for: the step count, but never more than the kinds given. */
  count: number;
  kind(i: number): string;
  startStop(i: number): string;
  startStopName(i: number): string;
  endStop(i: number): string;
  endStopName(i: number): string;
  routeNo(i: number): string;
  routeName(i: number): string;
}

function entries(text: string): (i: number) => string {
  const list = text.split('|');
  return (i) => list[i] ?? '';
}

export function readSteps(alternative: AddressSteps): Steps {
  const kinds = alternative.vehicleTypes.split('|');
  const stated = Number.parseInt(alternative.stepCount, 10);
  return {
    count: Number.isFinite(stated) && stated > 0 ? Math.min(stated, kinds.length) : 0,
    kind: (i) => kinds[i] ?? '',
    startStop: entries(alternative.startStops),
    startStopName: entries(alternative.startStopNames),
    endStop: entries(alternative.endStops),
    endStopName: entries(alternative.endStopNames),
    routeNo: entries(alternative.routeNos),
    routeName: entries(alternative.routeNames),
  };
}

/** A walk's end, "latitude;longitude", as a point of the step; null when it cannot be read. */
function walkPoint(text: string, step: number): TransferStation | null {
  const cut = text.indexOf(';');
  if (cut < 0) return null;
  const latitude = text.slice(0, cut);
  const longitude = text.slice(cut + 1);
  return readLatLng(latitude, longitude) ? new TransferStation('Y', '', latitude, longitude, String(step)) : null;
}

/** The stops of one ride, asked from the planner; [] when the question fails. */
export type RideStops = (routeNo: string, startStop: string, endStop: string, stepText: string) => Promise<readonly TransferStation[]>;

/**
 * The points of an alternative in step order: two per walk, the stops of each ride (asked
 * one ride after the other). Points whose position cannot be read are left out.
 */
export async function gatherPoints(alternative: AddressSteps, rideStops: RideStops): Promise<TransferStation[]> {
  const steps = readSteps(alternative);
  const points: TransferStation[] = [];
  for (let i = 0; i < steps.count; i++) {
    const kind = steps.kind(i);
    if (kind === 'Y') {
      for (const end of [steps.startStop(i), steps.endStop(i)]) {
        const point = walkPoint(end, i);
        if (point) points.push(point);
      }
    } else if (kind === 'O') {
      const [routeNo, start, end] = [steps.routeNo(i), steps.startStop(i), steps.endStop(i)];
      if (routeNo === '' || start === '' || end === '') continue;
      for (const stop of await rideStops(routeNo, start, end, String(i))) {
        if (readLatLng(stop.coordinateX, stop.coordinateY)) points.push(stop);
      }
    }
  }
  return points;
}

export interface Drawing {
  markers: MapMarker[];
  polylines: MapPolyline[];
  /** Where the camera goes: the first point; null when there is nothing to draw. */
  center: LatLng | null;
}

/**
 * The markers "0".."n" over every point and one line per run of points of the same step,
 * "poly" and the step counter, black after a walk's point and in the ride colours otherwise.
 * `points` holds readable positions only (see gatherPoints).
 */
export function drawJourney(points: readonly TransferStation[], icon: MapMarker['icon']): Drawing {
  const at = points.map((p) => readLatLng(p.coordinateX, p.coordinateY) as LatLng);
  const markers: MapMarker[] = points.map((p, k) => ({ id: String(k), position: at[k], icon, title: p.title }));
  const polylines: MapPolyline[] = [];
  if (points.length === 0) return { markers, polylines, center: null };

  let s = 0;
  let c = 0;
  let line: LatLng[] = [];
  const close = (k: number) => {
    if (k === 0) return;
    polylines.push({
      id: `poly${s}`,
      points: line,
      width: LINE_WIDTH,
      color: points[k - 1].no === 'Y' ? WALK_COLOR : ROUTE_COLORS[c],
    });
  };
  points.forEach((point, k) => {
    if (point.stepIndex === String(s)) {
      line.push(at[k]);
      if (k === points.length - 1) {
        close(k);
        line = [at[k]];
      }
    } else {
      close(k);
      line = [at[k]];
      s += 1;
      c = c + 1 > 5 ? 0 : c + 1;
    }
  });
  return { markers, polylines, center: at[0] };
}

/** The collapsed row's line numbers in order: a walk, or a ride's number before its first "-". */
export type TitlePart = { walk: true } | { walk: false; number: string };

export function titleParts(alternative: AddressSteps): TitlePart[] {
  return alternative.routeNos.split('|').map((no) => (no === '0' ? { walk: true } : { walk: false, number: no.split('-')[0] }));
}

/** The unfolded row's sentences, the first naming the alternative. */
export function detailLines(alternative: AddressSteps, index: number): string[] {
  const steps = readSteps(alternative);
  const lines = [`${index + 1}. Güzergah Seçeneği`];
  const n = steps.count;
  for (let i = 0; i < n; i++) {
    const kind = steps.kind(i);
    if (kind === 'Y' && i < n - 1) {
      lines.push(`${steps.startStopName(i + 1)} isimli ${steps.startStop(i + 1)} nolu durağa gidiniz`);
    } else if (kind === 'O') {
      lines.push(`${steps.routeNo(i)} - ${steps.routeName(i)} otobüsüne binin`);
      lines.push(`${steps.endStopName(i)} isimli ${steps.endStop(i)} nolu durakta inin`);
    } else if (kind === 'Y') {
      lines.push('Yürüdükten sonra hedefinize ulaşacaksınız');
    }
  }
  return lines;
}
