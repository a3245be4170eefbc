/*
 * Runs usePoll on a fake clock and counts its calls. The hook waits one interval, calls, and
 * starts the next interval only when that call has ended, so calls do not overlap. Pausing or
 * unmounting breaks this chain, and the tests use calls they end themselves to do so in the middle
 * of one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { POLL_INTERVAL_MS, usePoll } from '../../src/utils/poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A call that ends when the test says so. */
function slowCalls() {
  const ends: (() => void)[] = [];
  const tick = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  // Ends the oldest open call; with none open it does nothing.
  return { tick, end: () => act(async () => ends.shift()?.()) };
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. With the plain one, a call's
    // end would go unnoticed while time advances, and the next timer would not be set.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the first call comes one interval after opening; a slow call delays the next instead of overlapping', async () => {
  const { tick, end } = slowCalls();
  renderHook(() => usePoll(tick));
  await wait(POLL_INTERVAL_MS - 1);
  expect(tick).toHaveBeenCalledTimes(0);
  await wait(1);
  expect(tick).toHaveBeenCalledTimes(1);
  // The backend takes far longer than the interval: no second call meanwhile.
  await wait(3 * POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(1);
  await end();
  // The interval counts from the end of the call: three intervals have already passed since its
  // start, yet a full one is still due.
  await wait(POLL_INTERVAL_MS - 1);
  expect(tick).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(tick).toHaveBeenCalledTimes(2);
});

test('a failing call does not stop the chain', async () => {
  const tick = jest.fn(async () => {
    throw new Error('zaman aşımı');
  });
  renderHook(() => usePoll(tick, { intervalMs: 1000 }));
  // Calls fall at 1000, 2000 and 3000 ms, so each rejection has to be caught before the next timer
  // is set.
  await wait(3000);
  expect(tick).toHaveBeenCalledTimes(3);
});

test('nothing runs after the screen has gone, not even after a call that was under way', async () => {
  const { tick, end } = slowCalls();
  const { unmount } = renderHook(() => usePoll(tick));
  await wait(POLL_INTERVAL_MS);
  unmount();
  // The call ends after the unmount, and its end must not set a new timer.
  await end();
  await wait(5 * POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(1);
});

test('paused, nothing starts; resumed, the interval counts anew and waits for a call still under way', async () => {
  const { tick, end } = slowCalls();
  const { rerender } = renderHook(({ paused }: { paused: boolean }) => usePoll(tick, { paused }), { initialProps: { paused: false } });
  await wait(POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(1);
  rerender({ paused: true });
  await wait(2 * POLL_INTERVAL_MS);
  rerender({ paused: false });
  // The call from before the pause is still open, so two intervals after resuming bring no second
  // one. It comes one interval after that call ends.
  await wait(2 * POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(1);
  await end();
  await wait(POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(2);
});
