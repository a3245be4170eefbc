// Coordinates that servers send as text. Every map screen and every directions
// link reads them here: `Number("")` is 0 and `Number("0x1f")` is 31, so a plain
// conversion would put a marker at (0, 0) or hand the native map a NaN.
import type { LatLng } from '@/config/settings';

// A plain decimal: optional sign, digits with an optional fraction (or a bare fraction).
// No exponent, no hex, no "NaN" or "Infinity", no comma as the decimal mark.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function readDecimal(text: string, limit: number): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** A latitude in −90..90 from its decimal text, or null. */
export function readLatitude(text: string): number | null {
  return readDecimal(text, 90);
}

/** A longitude in −180..180 from its decimal text, or null. */
export function readLongitude(text: string): number | null {
  return readDecimal(text, 180);
}

/** The position of a latitude and a longitude text, or null when either is not a usable coordinate. */
export function readLatLng(latitude: string, longitude: string): LatLng | null {
  const lat = readLatitude(latitude);
  const lng = readLongitude(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * A coordinate as the transit service takes it: the shortest decimal that reads back as the
 * same number, never in exponent form, with at least one digit after the point (41 → "41.0").
 */
export function coordinateText(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  let plain = shortest;
  if (exponent) {
    const [, sign, first, rest = '', power] = exponent;
    const digits = first + rest;
    const point = 1 + Number(power);
    plain =
      point <= 0
        ? `${sign}0.${'0'.repeat(-point)}${digits}`
        : point >= digits.length
          ? `${sign}${digits}${'0'.repeat(point - digits.length)}`
          : `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return plain.includes('.') ? plain : `${plain}.0`;
}
