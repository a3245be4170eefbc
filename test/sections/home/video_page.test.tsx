import { act, fireEvent, screen } from '@testing-library/react-native';

import { Database } from '@/database/database';
import { Dialogs } from '@/kit/dialog_host';
import { IntroVideo } from '@/model/intro_video';
import * as nav from '@/navigation/nav';

import { renderApp, routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { resetVideoFake, videoControllers, type FakeVideoController } from '../../platform/video';

const VIDEO = 'https://cdn.example.org/intro/tanitim.mp4';

let replaceSpy: jest.SpyInstance;
let introSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  resetVideoFake();
  replaceSpy = jest.spyOn(nav, 'replace');
  // The main menu that takes over fetches the next intro; here nothing answers.
  setHttpHandler(() => Promise.reject(new TypeError('Network request failed')));
});

afterEach(() => {
  replaceSpy.mockRestore();
  introSpy?.mockRestore();
  setHttpHandler(null);
});

function stored(intro: IntroVideo | Error): void {
  introSpy = jest.spyOn(Database, 'getIntro');
  if (intro instanceof Error) introSpy.mockRejectedValue(intro);
  else introSpy.mockResolvedValue(intro);
}

/** The intro screen with a stored video, its player created and waiting to initialise. */
async function openWithVideo(): Promise<FakeVideoController> {
  stored(new IntroVideo(VIDEO, '1'));
  await renderApp('VideoPage');
  expect(videoControllers).toHaveLength(1);
  return videoControllers[0];
}

function expectMenuOnce(): void {
  expect(routeNames()).toEqual(['HomePage']);
  expect(replaceSpy).toHaveBeenCalledTimes(1);
  expect(replaceSpy).toHaveBeenCalledWith('HomePage');
}

test.each([
  ['nothing stored (first start)', new IntroVideo('', '')],
  ['status "0"', new IntroVideo(VIDEO, '0')],
  ['status "2"', new IntroVideo(VIDEO, '2')],
  ['an unreadable store', new Error('read failed')],
])('%s: the main menu replaces the intro at once and no player is made', async (_name, intro) => {
  stored(intro);
  await renderApp('VideoPage');
  expectMenuOnce();
  expect(videoControllers).toHaveLength(0);
});

test('status "1" plays the stored video at full volume; the end gives way to the menu exactly once', async () => {
  const player = await openWithVideo();
  expect(player.address).toBe(VIDEO);
  expect(screen.queryByTestId('intro-video')).toBeNull();

  await act(async () => player.reportReady(2500));
  expect(player.calls).toEqual(['initialize', 'setVolume:1', 'play']);
  expect(screen.getByTestId('intro-video')).toBeTruthy();
  expect(routeNames()).toEqual(['VideoPage']);

  // The player goes on reporting after the end, and the close button is pressed as well.
  act(() => {
    player.reportEnd();
    player.reportChange({ isBuffering: false });
    player.reportEnd();
    fireEvent.press(screen.getByLabelText('Kapat'));
  });
  await settle();
  expectMenuOnce();
  expect(player.calls).toContain('dispose');
});

test('buffering before the player is ready (position and duration both 0) keeps the intro', async () => {
  const player = await openWithVideo();
  await act(async () => player.reportChange({ isBuffering: true, position: 0, duration: 0 }));
  await settle();
  expect(routeNames()).toEqual(['VideoPage']);
  expect(replaceSpy).not.toHaveBeenCalled();
});

test('close while the video plays pauses it and opens the menu', async () => {
  const player = await openWithVideo();
  await act(async () => player.reportReady());
  fireEvent.press(screen.getByLabelText('Kapat'));
  await settle();
  expectMenuOnce();
  expect(player.calls.slice(0, 4)).toEqual(['initialize', 'setVolume:1', 'play', 'pause']);
});

test('close before the player is ready opens the menu, and the video never starts afterwards', async () => {
  const player = await openWithVideo();
  expect(screen.getByLabelText('Kapat')).toBeTruthy();
  // The player becomes ready right after the press, while the intro screen is still drawn.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Kapat'));
    player.reportReady();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  await settle();
  expectMenuOnce();
  expect(player.calls.filter((c) => /play|setVolume/.test(c))).toEqual([]);
});

test.each([
  ['while it prepares (an address that cannot be played)', false],
  ['while it plays', true],
])('a player error %s gives way to the menu, once, without a message', async (_name, ready) => {
  const player = await openWithVideo();
  if (ready) await act(async () => player.reportReady());
  act(() => {
    player.reportError('HTTP 404');
    player.reportError('HTTP 404');
  });
  await settle();
  expectMenuOnce();
  expect(Dialogs.isOpen()).toBe(false);
});
