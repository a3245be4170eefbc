// The phone location layer over expo-location (mocked), loaded by absolute path.
import path from 'node:path';

import type { LocationService } from '@/platform/location_types';
import { MAP_WATCH_OPTIONS } from '@/platform/location_types';

// The accuracy values matter: the stream test expects the map options to arrive with High, which
// is 4 here.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const Location = jest.requireMock('expo-location');
const { location } = require(path.resolve(__dirname, '../../src/platform/location.ts')) as { location: LocationService };

beforeEach(() => jest.clearAllMocks());

// The step needs both the permission and the services. 'undetermined' fails just like 'denied',
// and a granted permission still fails when services are off.
test.each([
  ['granted', true, null],
  ['denied', true, 'Location permission not granted'],
  ['undetermined', true, 'Location permission not granted'],
  ['granted', false, 'Location services are off'],
])('the settings step with permission %s and services on %s fails with %p', async (status, enabled, failure) => {
  Location.getForegroundPermissionsAsync.mockResolvedValue({ status });
  Location.hasServicesEnabledAsync.mockResolvedValue(enabled);
  const settled = location.applySettings(MAP_WATCH_OPTIONS);
  if (failure === null) await expect(settled).resolves.toBeUndefined();
  else await expect(settled).rejects.toThrow(failure);
});

test('the stream takes the map options, delivers fixes and errors to the screen, and nothing after it ends', async () => {
  // The mock below assigns both callbacks while watchPosition runs, which the compiler can't see;
  // hence the definite assignment marks.
  let onFix!: (o: unknown) => void;
  let onError!: (reason: string) => void;
  const inner = { remove: jest.fn() };
  // Keeping the callbacks lets the test play the device and send fixes and errors when it likes.
  Location.watchPositionAsync.mockImplementation(async (_o: unknown, fix: typeof onFix, error: typeof onError) => {
    onFix = fix;
    onError = error;
    return inner;
  });
  const fixes: number[] = [];
  const errors: string[] = [];
  const subscription = await location.watchPosition(
    MAP_WATCH_OPTIONS,
    (f) => fixes.push(f.latitude),
    (e) => errors.push(e.message),
  );
  expect(Location.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 4, timeInterval: 10_000, distanceInterval: 5 });
  onFix({ coords: { latitude: 40.7, longitude: 29.9, accuracy: 5 }, timestamp: 1 });
  onError('Location provider unavailable');
  // A fix after an error shows that an error doesn't end the stream.
  onFix({ coords: { latitude: 40.8, longitude: 29.9, accuracy: 5 }, timestamp: 2 });
  subscription.remove();
  // A second remove must not reach the device again, as the count of one at the end checks.
  subscription.remove();
  // The inner subscription is a mock that stops nothing, so the layer itself has to drop this late
  // fix and the late error: 40.9 must not appear among the fixes.
  onFix({ coords: { latitude: 40.9, longitude: 29.9, accuracy: 5 }, timestamp: 3 });
  onError('late');
  expect(fixes).toEqual([40.7, 40.8]);
  expect(errors).toEqual(['Location provider unavailable']);
  expect(inner.remove).toHaveBeenCalledTimes(1);
});
