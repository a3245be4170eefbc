import { act, renderHook } from '@testing-library/react-native';

import { POLL_INTERVAL_MS, usePoll } from '@/sections/transportation/poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls whose answers take `answerMs` each; records when each call started, counted from the opening. */
function timedCalls(answerMs: number) {
  const opened = Date.now();
  const starts: number[] = [];
  const tick = jest.fn(() => {
    starts.push(Date.now() - opened);
    return new Promise<void>((resolve) => setTimeout(resolve, answerMs));
  });
  return { tick, starts };
}

/** A call that ends when the test says so. */
function heldCalls() {
  const ends: (() => void)[] = [];
  const tick = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  return { tick, end: () => act(async () => ends.shift()?.()) };
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const S = 1000;

// The ticks keep the grid of the opening whatever the answer time; one that finds the call
// before still waiting sends nothing, and the next one on the grid sends again.
test.each([
  ['answers at once', 0, [30, 60, 90, 120, 150, 180]],
  ['answers in 10 s', 10 * S, [30, 60, 90, 120, 150, 180]],
  ['answers in 45 s', 45 * S, [30, 90, 150]],
  ['answers in 70 s', 70 * S, [30, 120]],
])('a backend that %s: calls start at %j seconds', async (_case, answerMs, seconds) => {
  const { tick, starts } = timedCalls(answerMs);
  renderHook(() => usePoll(tick));
  await wait(POLL_INTERVAL_MS * 6 + 1);
  expect(starts).toEqual(seconds.map((s) => s * S));
});

test('a failing call does not stop the grid', async () => {
  const tick = jest.fn(async () => {
    throw new Error('zaman aşımı');
  });
  renderHook(() => usePoll(tick, { intervalMs: 1000 }));
  await wait(3000);
  expect(tick).toHaveBeenCalledTimes(3);
});

test('nothing runs after the screen has gone, not even after a call that was under way', async () => {
  const { tick, end } = heldCalls();
  const { unmount } = renderHook(() => usePoll(tick));
  await wait(POLL_INTERVAL_MS);
  unmount();
  await end();
  await wait(5 * POLL_INTERVAL_MS);
  expect(tick).toHaveBeenCalledTimes(1);
});

test('paused, the ticks call nothing; resumed, the next call falls on the grid of the opening', async () => {
  const { tick, starts } = timedCalls(0);
  const { rerender } = renderHook(({ paused }: { paused: boolean }) => usePoll(tick, { paused }), { initialProps: { paused: true } });
  await wait(75 * S);
  expect(starts).toEqual([]);
  rerender({ paused: false });
  await wait(30 * S);
  expect(starts).toEqual([90 * S]);
});
