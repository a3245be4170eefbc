/*
 * Checks both directions of coordinate handling: server texts read into numbers or null, and
 * numbers written as text for the transit service. The tables hold one case a row, and reading is
 * tried for latitude and longitude with the same text.
 */
import { coordinateText, readLatitude, readLatLng, readLongitude } from '@/kit/coordinates';

describe('coordinate texts from servers', () => {
  // Both limits are inclusive: 90 passes as a latitude, 90.0001 only as a longitude. Number()
  // alone would not do for reading, as it turns an empty text into 0, "1e1" into 10 and "0x1f"
  // into 31, all of which must give null here.
  test.each([
    // text, latitude, longitude
    ['40.7651', 40.7651, 40.7651],
    [' 29.94 ', 29.94, 29.94],
    ['-12.5', -12.5, -12.5],
    ['+7', 7, 7],
    ['.5', 0.5, 0.5],
    ['41.', 41, 41],
    ['0', 0, 0],
    ['90', 90, 90],
    ['-90', -90, -90],
    ['90.0001', null, 90.0001],
    ['180', null, 180],
    ['-180', null, -180],
    ['180.5', null, null],
    ['', null, null],
    ['   ', null, null],
    ['NaN', null, null],
    ['Infinity', null, null],
    ['-Infinity', null, null],
    ['41,2', null, null],
    ['1e1', null, null],
    ['0x1f', null, null],
    ['40.7.1', null, null],
    ['40 .7', null, null],
    ['-', null, null],
    ['.', null, null],
    ['null', null, null],
  ])('%j reads as latitude %p and longitude %p', (text, latitude, longitude) => {
    expect(readLatitude(text)).toBe(latitude);
    expect(readLongitude(text)).toBe(longitude);
  });

  test('a position needs both texts usable', () => {
    expect(readLatLng('40.765', '29.94')).toEqual({ latitude: 40.765, longitude: 29.94 });
    expect(readLatLng('40.765', '')).toBeNull();
    expect(readLatLng('', '29.94')).toBeNull();
    // Latitude and longitude keep their own ranges.
    expect(readLatLng('120', '40')).toBeNull();
    expect(readLatLng('40', '120')).toEqual({ latitude: 40, longitude: 120 });
  });
});

describe('coordinates as the transit service takes them', () => {
  // String() would give "41" and "-1.5e-7" for two of these values.
  test.each([
    [41, '41.0'],
    [41.5, '41.5'],
    [41.123456, '41.123456'],
    [-29.94, '-29.94'],
    [-41, '-41.0'],
    [0, '0.0'],
    // The shortest text that reads back as the same number, never in exponent form.
    [40.76543210987654, '40.76543210987654'],
    [0.0000012, '0.0000012'],
    [-1.5e-7, '-0.00000015'],
  ])('%s → %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
