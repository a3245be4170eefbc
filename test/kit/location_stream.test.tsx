/*
 * Follows a location stream through its life on a fake device: settings, start, fixes, errors and
 * end. `open` mounts the hook and hands back the stream with its `unmount`, and the shared
 * `location` fake records what was asked and lets a test deliver fixes or errors. Most tests end
 * by checking that no subscription is left active, whichever of stop, unmount, failure or a second
 * listen ended the stream.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLocationStream, type LocationStream } from '@/kit/location_stream';
import type { LocationFix, LocationSubscription } from '@/platform/location_types';

import { captureLog } from '../helpers/log_capture';
import { fixAt, location } from '../platform/location';

/** A screen that owns a stream; `unmount` closes it. */
function open(): { stream: LocationStream; unmount: () => void } {
  const { result, unmount } = renderHook(() => useLocationStream('MapScreen'));
  return { stream: result.current, unmount };
}

// The fake is shared by the tests, so failures, watchers and settings from one must not reach the
// next.
beforeEach(() => location.reset());

test('the settings step, then the fixes until the screen goes; stream errors are logged and change nothing', async () => {
  const { stream, unmount } = open();
  const fixes: LocationFix[] = [];
  const log = captureLog();
  expect(await stream.applySettings()).toBe(true);
  expect(location.settings).toEqual({ highAccuracy: true, intervalMs: 10_000, distanceFilterM: 5 });
  let started: boolean | undefined;
  await act(async () => {
    started = await stream.listen((fix) => fixes.push(fix));
  });
  expect(started).toBe(true);
  // The error is delivered before the fix, so the fix arriving proves that the stream outlived the
  // error.
  location.deliverError('GPS lost');
  location.deliverFix(fixAt(40.77, 29.95));
  log.restore();
  expect(fixes.map((f) => [f.latitude, f.longitude])).toEqual([[40.77, 29.95]]);
  expect(log.lines).toEqual(['CustomLog -> MapScreen -> position -> GPS lost']);
  unmount();
  expect(location.active).toEqual([]);
});

test.each([
  ['refused settings', () => (location.failSettings = 'Konum izni yok'), 'applySettings'],
  ['a stream that cannot start', () => (location.failWatch = 'Konum servisi kapalı'), 'watchPosition'],
])('%s: logged, never thrown', async (_name, fail, step) => {
  fail();
  const { stream } = open();
  const log = captureLog();
  const applied = await stream.applySettings();
  let started: boolean | undefined;
  // Refused settings end the sequence here; `listen` is tried only in the row where the settings
  // were accepted.
  if (applied) {
    await act(async () => {
      started = await stream.listen(() => undefined);
    });
    expect(started).toBe(false);
  }
  log.restore();
  // Each row sets one of the two failure texts, so `??` picks the text of the row being run.
  expect(log.lines).toEqual([`CustomLog -> MapScreen -> ${step} -> ${location.failSettings ?? location.failWatch}`]);
  expect(location.active).toEqual([]);
});

test('a stream that starts after the screen has gone is ended at once', async () => {
  let started!: (subscription: LocationSubscription) => void;
  const remove = jest.fn();
  // Holds the platform's start open. The Promise constructor runs its callback at once, so
  // `started` is set as soon as this line is done and the test can choose when the subscription
  // arrives.
  jest.spyOn(location, 'watchPosition').mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
  const { stream, unmount } = open();
  const listening = stream.listen(() => undefined);
  unmount();
  // The subscription arrives after the unmount, so no later cleanup will end it; `listen` itself
  // has to remove it and answer false.
  started({ remove });
  expect(await listening).toBe(false);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a stream stopped while it starts is ended when it starts; after stop nothing is delivered', async () => {
  let started!: (subscription: LocationSubscription) => void;
  const remove = jest.fn();
  jest.spyOn(location, 'watchPosition').mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
  const { stream } = open();
  const fixes: LocationFix[] = [];
  const listening = stream.listen((fix) => fixes.push(fix));
  stream.stop();
  started({ remove });
  await listening;
  expect(remove).toHaveBeenCalledTimes(1);

  // A platform that still delivers after the end reaches nobody.
  await act(() => stream.listen((fix) => fixes.push(fix)));
  // Kept before the stop so that its callback can still be called directly afterwards.
  const watcher = location.watchers.at(-1)!;
  stream.stop();
  watcher.onFix(fixAt(40.77, 29.95));
  expect(fixes).toEqual([]);
  expect(location.active).toEqual([]);
});

test('errors go to the screen\'s own handler instead of the log, which may end the stream at the first', async () => {
  const { stream } = open();
  const errors: string[] = [];
  const fixes: LocationFix[] = [];
  const log = captureLog();
  await act(() =>
    stream.listen(
      (fix) => fixes.push(fix),
      (error) => {
        errors.push(error.message);
        // Stopping from inside the handler must take effect at once: the second error and the fix
        // sent below are both dropped.
        stream.stop();
      },
    ),
  );
  location.watchers[0].onError(new Error('GPS lost'));
  location.watchers[0].onError(new Error('GPS lost again'));
  location.watchers[0].onFix(fixAt(40.77, 29.95));
  log.restore();
  expect(errors).toEqual(['GPS lost']);
  expect(fixes).toEqual([]);
  expect(log.lines).toEqual([]);
  expect(location.active).toEqual([]);
});

test('a second listen ends the first stream', async () => {
  const { stream, unmount } = open();
  const heard: string[] = [];
  await act(() => stream.listen(() => heard.push('first')));
  await act(() => stream.listen(() => heard.push('second')));
  expect(location.active).toHaveLength(1);
  // The fake keeps ended watchers in `watchers`, so the first one gets a fix too; its callback
  // must stay silent.
  location.watchers.forEach((w) => w.onFix(fixAt(40.77, 29.95)));
  expect(heard).toEqual(['second']);
  unmount();
  expect(location.active).toEqual([]);
});
