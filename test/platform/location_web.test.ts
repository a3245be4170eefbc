// The web build's location stream over the browser's geolocation (a fake one here).
import { TRANSIENT_ERROR_MS, location } from '@/platform/location.web';
import { MAP_WATCH_OPTIONS, type LocationError, type LocationFix } from '@/platform/location_types';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * Each entry holds the callbacks of one browser watch. The array is emptied in place before each
 * test, because the fake geolocation keeps referring to it.
 */
const watchers: { success: Success; failure: Failure }[] = [];
const g = globalThis as unknown as { navigator?: unknown };
const saved = g.navigator;

beforeAll(() => {
  g.navigator = {
    geolocation: {
      // push returns the new length, so subtracting one gives the entry's index as the watch id:
      // the first watch gets 0.
      watchPosition: (success: Success, failure: Failure) => watchers.push({ success, failure }) - 1,
      // Clearing does nothing, so callbacks still work after a stream is removed and any silence
      // must come from the layer itself.
      clearWatch: () => {},
      getCurrentPosition: () => {},
    },
    permissions: { query: async () => ({ state: 'granted' }) },
  };
});

afterAll(() => {
  g.navigator = saved;
});

beforeEach(() => {
  watchers.length = 0;
  // Installed before a stream opens, so that the timer holding back an error is under the test's
  // control.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 }) as unknown as GeolocationPosition;
/**
 * In the browser's geolocation, code 2 means that the position is unavailable and code 3 a
 * timeout.
 */
const failing = (code: number, message = '') => ({ code, message }) as GeolocationPositionError;

async function watch() {
  const fixes: LocationFix[] = [];
  const errors: string[] = [];
  const subscription = await location.watchPosition(MAP_WATCH_OPTIONS, (f) => fixes.push(f), (e: LocationError) => errors.push(e.message));
  return { fixes, errors, subscription, browser: watchers[watchers.length - 1] };
}

test('the brief "position unavailable" of a moved source is dropped when the next fix follows', async () => {
  const { fixes, errors, browser } = await watch();
  browser.success(at(40.764, 29.938));
  browser.failure(failing(2));
  browser.success(at(40.733, 29.887));
  // Waits twice the holding time, so an error that was only delayed rather than dropped would show
  // up.
  jest.advanceTimersByTime(TRANSIENT_ERROR_MS * 2);
  expect(fixes.map((f) => f.latitude)).toEqual([40.764, 40.733]);
  expect(errors).toEqual([]);
});

test('a position that stays unavailable, and every other error, reaches the screen; one without a text in Turkish', async () => {
  const { errors, browser, subscription } = await watch();
  browser.failure(failing(2));
  // One millisecond short of the limit nothing is reported; the next one releases the error.
  jest.advanceTimersByTime(TRANSIENT_ERROR_MS - 1);
  expect(errors).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(errors).toEqual(['Konum alınamadı']);
  // Only code 2 is held back, so the timeout arrives without any timer advancing.
  browser.failure(failing(3, 'Timeout expired'));
  expect(errors).toEqual(['Konum alınamadı', 'Timeout expired']);
  // Nothing after the stream has ended, not even an error held back before.
  browser.failure(failing(2));
  // The error is still being held when the stream ends, so removal has to cancel it: the count
  // stays at 2.
  subscription.remove();
  jest.advanceTimersByTime(TRANSIENT_ERROR_MS);
  expect(errors).toHaveLength(2);
});
