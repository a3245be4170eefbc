// The phone implementations over their libraries (mocked here); imported by
// absolute path because every relative import of a platform module gets the fake.
import path from 'node:path';

import { PermissionsAndroid, Platform } from 'react-native';

import type { LocalNotifications } from '@/platform/local_notifications_types';
import type { Permissions } from '@/platform/permissions_types';
import type { Push } from '@/platform/push_types';

// `AndroidImportance.HIGH` is 6 here, and the channel test expects that number for 'high'.
// `getLastNotificationResponse` gives null, meaning no launch tap, until a test sets one.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => ''),
  dismissNotificationAsync: jest.fn(async () => {}),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  getPresentedNotificationsAsync: jest.fn(async () => []),
}));

// The query and the request give different answers, so a test can tell from the result which of
// the two was called.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  requestPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * These are the same mock objects the layers receive, so calls made inside a layer can be read
 * here.
 */
const Notifications = jest.requireMock('expo-notifications');
const MediaLibrary = jest.requireMock('expo-media-library');
const Messaging = jest.requireMock('@react-native-firebase/messaging');

/**
 * The type argument is only a cast: a wrong name fails in `require`, a wrong type goes unnoticed
 * until the value is used.
 */
function load<T>(name: string): T {
  return require(path.resolve(__dirname, '../../src/platform', `${name}.ts`)) as T;
}
/**
 * Each layer is loaded once for the whole file, so whatever it remembers carries over from test to
 * test.
 */
const { localNotifications } = load<{ localNotifications: LocalNotifications }>('local_notifications');
const { push } = load<{ push: Push }>('push');
const { permissions } = load<{ permissions: Permissions }>('permissions');

/**
 * The layers are loaded before this runs, so the switch reaches only code that reads `Platform` at
 * call time. `Version` is replaced through its getter, and both changes last until
 * `restoreAllMocks` after the test.
 */
function onPlatform(os: 'android' | 'ios', version = 34): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Builds the nested shape of a tap; its `notification` part alone serves as an entry of the
 * presented list. `date` lets two responses differ in time, as the launch tap (7) and a later one
 * (1) do.
 */
function response(identifier: string, data: Record<string, unknown>, date = 1) {
  return { actionIdentifier: 'default', notification: { date, request: { identifier, content: { data } } } };
}

// Without this, `mock.calls[0]` in a later test would still be the first call of an earlier one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('local notifications', () => {
  test('a notification is shown under its id on the channel, ongoing and auto-cancelled, with the body as payload', async () => {
    onPlatform('android');
    const android = {
      channelId: 'com.oskalo.zunava',
      importance: 'high',
      priority: 'high',
      sound: true,
      vibration: true,
      showWhen: true,
      autoCancel: true,
      ongoing: true,
    } as const;
    await localNotifications.show(417, 'Başlık', 'Metin', { android }, 'Metin');
    // The numeric id becomes the string '417', `ongoing` turns into `sticky`, `autoCancel` into
    // `autoDismiss`, and the channel moves to the trigger. Only `content` may hold further fields;
    // the rest must match exactly.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '417',
      content: expect.objectContaining({ title: 'Başlık', body: 'Metin', data: { payload: 'Metin' }, sticky: true, autoDismiss: true }),
      trigger: { channelId: 'com.oskalo.zunava' },
    });
    await localNotifications.cancel(417);
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('417');
  });

  test('the ids still shown are those of our numbered notifications', async () => {
    Notifications.getPresentedNotificationsAsync.mockResolvedValue(
      ['417', 'server-sent', '0'].map((identifier) => response(identifier, {}).notification),
    );
    // 'server-sent' is no number and is left out, while '0' stays: an id of 0 must not be taken
    // for a missing one.
    await expect(localNotifications.shownIds()).resolves.toEqual([417, 0]);
  });

  test('the channel is created on Android only', async () => {
    const channel = {
      id: 'com.oskalo.zunava',
      name: 'zunava',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
    } as const;
    onPlatform('ios');
    await localNotifications.createChannel(channel);
    // The iOS half comes first because both halves share one mock; after the Android call this
    // check could no longer hold.
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    onPlatform('android');
    await localNotifications.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('com.oskalo.zunava', {
      name: 'zunava',
      description: 'This channel is used for important notifications.',
      importance: 6,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  });

  // The rows cover a numeric id with a text payload, an id that is no number and becomes null, and
  // a payload of 12, which is not a string and becomes null while its id 5 is kept.
  test.each([
    ['17', { payload: 'Metin' }, { id: 17, payload: 'Metin' }],
    ['a-remote-id', {}, { id: null, payload: null }],
    ['5', { payload: 12 }, { id: 5, payload: null }],
  ])('a tap on %s with %j reaches the app as %j; the launch tap once, as a background tap', async (identifier, data, expected) => {
    onPlatform('ios');
    const launch = response('900', { payload: 'Açılış' }, 7);
    // Set before `initialize`, which has to pick up the launch response itself: no listener has
    // been called when `onBackgroundTap` is checked.
    Notifications.getLastNotificationResponse.mockReturnValue(launch);
    const onTap = jest.fn();
    const onBackgroundTap = jest.fn();
    await localNotifications.initialize({
      iosPermissions: { alert: true, sound: true, badge: true, critical: false },
      iosPresentation: { alert: true, sound: true, badge: true },
      onTap,
      onBackgroundTap,
    });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
    });
    expect(onBackgroundTap).toHaveBeenCalledWith({ id: 900, payload: 'Açılış' });

    const listener = Notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    // The launch response arrives a second time, now through the listener. `onTap` must end up
    // with the second response alone, so the layer has to recognise the repeated one and drop it.
    listener(launch);
    listener(response(identifier, data));
    expect(onTap.mock.calls).toEqual([[expected]]);
  });

  test('notifications in front are presented as asked', async () => {
    await localNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // The layer registers a handler object that the library would ask for each notification; the
    // test calls it directly. The single `alert` flag decides both the banner and the list.
    const handler = Notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('push', () => {
  const request = { alert: true, announcement: true, badge: true, sound: true, carPlay: false, criticalAlert: false, provisional: false };

  // Android has a runtime notification permission from API 33 on, so 34 asks and 32 has nothing to
  // ask. Neither row may reach Firebase's own request.
  test.each([
    ['android', 34, true],
    ['android', 32, false],
  ] as const)('on %s API %i the runtime notification permission is asked: %p', async (os, version, asked) => {
    onPlatform(os, version);
    // Replaced so that no native dialog is needed and the calls can be counted.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await push.getMessaging().requestPermission(request);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
  });

  test('on iOS the permission request goes to Firebase as asked; an empty token is none', async () => {
    onPlatform('ios');
    const messaging = push.getMessaging();
    await messaging.requestPermission(request);
    // The first argument is the messaging instance, whose content does not matter here; the
    // request must arrive with its fields unchanged, the false ones included.
    expect(Messaging.requestPermission).toHaveBeenCalledWith(expect.anything(), request);
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  test('messages reach the listeners with their data and notification part', () => {
    const listener = jest.fn();
    push.getMessaging().onMessage(listener);
    const remote = { messageId: 'm1', data: { title: 'T', body: 'B' }, notification: { title: 'NT', body: 'NB' } };
    // The listener is the second argument, after the messaging instance. It is the layer's own
    // wrapper, and calling it plays an arriving message.
    Messaging.onMessage.mock.calls[0][1](remote);
    // The comparison is exact, so `messageId` must not be passed on.
    expect(listener).toHaveBeenCalledWith({ data: { title: 'T', body: 'B' }, notification: { title: 'NT', body: 'NB' } });
  });
});

test('the storage permission is the photo library alone, asked and queried so', async () => {
  await expect(permissions.query('storage')).resolves.toBe('undetermined');
  await expect(permissions.request('storage')).resolves.toBe('granted');
  // False asks for more than write-only access, and the list limits it to photos, leaving out
  // video and audio.
  expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
});
