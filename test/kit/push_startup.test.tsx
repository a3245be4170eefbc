/*
 * Runs the app's start-up against the push and local notification fakes and checks what it leaves
 * in them and on the screen. Each test gets a new world first and requires the main module only
 * afterwards, so both share one set of modules. Started work is left to finish with settle before
 * its results are read.
 */
import { loadPushWorld, TOKEN, type PushWorld } from './push_fixture';

// The real provider draws nothing until it has measured the screen.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let w: PushWorld;

beforeEach(() => {
  w = loadPushWorld();
});

afterEach(() => {
  w.cleanup();
  expect(w.log.join('\n')).not.toContain(TOKEN);
});

/**
 * Required inside the test because an import at the top would run before loadPushWorld resets the
 * modules, and main would then hold other copies than the world does.
 */
function loadMain(): typeof import('@/main') {
  return require('@/main');
}

test('start-up removes every notification left from the run before, ongoing ones included', async () => {
  const n = w.notifications.notificationsFake;
  n.shown = [1, 2].map((id) => ({
    id,
    title: 'Eski',
    body: 'Dünkü duyuru',
    payload: 'Dünkü duyuru',
    details: { android: { ongoing: true } as never },
  }));
  loadMain().main();
  await w.settle();
  expect(n.cancelAllCalls).toBe(1);
  expect(n.shown).toEqual([]);
});

test('the shell starts the set-up after every build; the once-only part runs once and keeps a mounted context', async () => {
  const { MyApp } = loadMain();
  const view = w.rtl.render(w.React.createElement(MyApp));
  await w.settle();
  view.rerender(w.React.createElement(MyApp));
  await w.settle();

  // The first render and the rerender give two initialise calls, but one channel and one topic.
  expect(w.pushFake.pushFake.initializeCalls).toBe(2);
  expect(w.notifications.notificationsFake.channels).toHaveLength(1);
  expect(w.pushFake.pushFake.topics).toEqual(['allUser']);
  const kept = w.fcm.FirebaseNotifications.myContext;
  expect(kept?.isMounted()).toBe(true);
  // The object kept is the same before and after, so it must answer with the mounted state at the
  // time of the call.
  view.unmount();
  expect(kept?.isMounted()).toBe(false);
});

test('an opened message and a notification tap open their alerts over the current screen, which stays', async () => {
  const { MyApp } = loadMain();
  const { Constants } = require('@/kit/constants') as typeof import('@/kit/constants');
  w.rtl.render(w.React.createElement(MyApp));
  await w.settle();
  expect(Constants.navState.getCurrentRoute()?.name).toBe('HomePage');

  w.rtl.act(() => w.pushFake.deliverOpened({ data: { title: 'Yol çalışması', body: 'Atatürk Caddesi kapalı' } }));
  expect(w.rtl.screen.getByText('Atatürk Caddesi kapalı')).toBeTruthy();
  w.rtl.fireEvent.press(w.rtl.screen.getByText('Tamam'));

  w.pushFake.deliverForeground({ data: { title: 'Su kesintisi', body: 'Yarın 09:00-12:00 arası' } });
  await w.settle();
  const [shown] = w.notifications.notificationsFake.shown;
  w.rtl.act(() => w.notifications.tapShown(shown.id));
  await w.settle();
  expect(w.rtl.screen.getByText('Oskalo')).toBeTruthy();
  expect(w.rtl.screen.getByText('Yarın 09:00-12:00 arası')).toBeTruthy();
  expect(Constants.navState.getCurrentRoute()?.name).toBe('HomePage');
  // A single root route shows that neither alert was pushed as a screen.
  expect(Constants.navState.getRootState()?.routes).toHaveLength(1);
});
