/*
 * Pins how a creation time in seconds becomes local text and how photo tiles share the screen
 * width.
 */
import { formatCreatedAt, photoLayout } from '@/sections/request_complaint/request_groups';

// The tests run in Europe/Istanbul (UTC+3 since 2016, UTC+2 in 1970).
test.each([
  ['0', '01-01-1970 02:00'],
  ['1764583200', '01-12-2025 13:00'],
  ['', ''],
  ['abc', ''],
  ['1.5', ''],
  ['-60', ''],
  ['99999999999999999999', ''],
])('created at %j shows %j', (seconds, shown) => {
  expect(formatCreatedAt(seconds)).toBe(shown);
});

test.each([
  [1, 412, 382, [0]],
  [2, 412, 183.5, [15, 0]],
  [3, 412, 130, [15, 15, 15]],
  [5, 412, 130, [15, 15, 15, 15, 15]],
])('%i photo(s) on a %i-wide screen: tiles of %d with %j after them', (count, width, size, after) => {
  // One tile takes the width less two margins of 15: 412 - 30 = 382. Two tiles share it less three
  // spaces: (412 - 45) / 2 = 183.5. The rows with 3 and 5 photos get 130.
  const layout = photoLayout(count, width);
  expect(layout.size).toBe(size);
  expect(Array.from({ length: count }, (_v, i) => layout.spaceAfter(i))).toEqual(after);
});

test('two tiles and their spaces fill the width exactly', () => {
  const { size, spaceAfter } = photoLayout(2, 390);
  expect(15 + size + spaceAfter(0) + size + spaceAfter(1) + 15).toBe(390);
});
