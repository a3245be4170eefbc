/*
 * Checks that seconds become whole milliseconds, that an unknown or endless duration counts as 0,
 * and that the position stays between 0 and a known duration.
 */
import { videoTimes } from '@/platform/video_types';

test.each([
  // duration s, current s, ended, position ms, duration ms
  [NaN, 0, false, 0, 0],
  [Infinity, 3.2, false, 3200, 0],
  [12.5, 3.2004, false, 3200, 12500],
  [12.5, 12.9, false, 12500, 12500],
  [12.5, 11.75, true, 12500, 12500],
  [12.5, -1, false, 0, 12500],
])('duration %p s, at %p s, ended %p: position %p ms of %p ms', (durationS, currentS, ended, position, duration) => {
  expect(videoTimes(durationS, currentS, ended)).toEqual({ position, duration });
});
