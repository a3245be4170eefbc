/*
 * Follows push notifications from set-up through delivery to the tap, with fakes in place of the
 * messaging platform and the local notifications. Each test gets its own world in w and reaches
 * modules, fakes and log through it, counting on a state where no set-up has run. Platform and
 * errors are arranged before the set-up, since that is when they take effect, and messages are
 * delivered after it. Work started by a delivery or a tap goes on by itself, so tests that look at
 * its outcome usually wait for settle first.
 */
import { loadPushWorld, mountedContext, TOKEN, type PushWorld } from './push_fixture';

let w: PushWorld;

beforeEach(() => {
  w = loadPushWorld();
});

afterEach(() => {
  w.cleanup();
  // Runs after every test, whatever it was about: the device token must not turn up in any log
  // line. The set-up logs that a token was found, without its value.
  expect(w.log.join('\n')).not.toContain(TOKEN);
  jest.restoreAllMocks();
});

/**
 * Waits for the set-up call and then for the work it may have left running, so that token, topic
 * and handlers can be checked or used straight away.
 */
async function setUp(): Promise<void> {
  await w.fcm.setupPushNotifications(mountedContext);
  await w.settle();
}

describe('set-up', () => {
  test('getToken gives "" until the set-up has run; then the topic, permission, token and handlers are in place', async () => {
    // Asking too early gives an empty string and does not wait or throw, so callers must treat ""
    // as "no token yet".
    expect(await w.fcm.FirebaseNotifications.getToken()).toBe('');

    await setUp();

    const fake = w.pushFake.pushFake;
    expect(fake.topics).toEqual(['allUser']);
    expect(fake.permissionRequests).toEqual([
      { alert: true, announcement: true, badge: true, sound: true, carPlay: false, criticalAlert: false, provisional: false },
    ]);
    expect(fake.foreground).toHaveLength(1);
    expect(fake.opened).toHaveLength(1);
    // Compared by identity: the function registered for background messages is backgroundMessage
    // itself, not a wrapper around it.
    expect(fake.background).toBe(w.fcm.FirebaseNotifications.backgroundMessage);
    expect(w.fcm.FirebaseNotifications.pushToken).toBe(TOKEN);
    expect(await w.fcm.FirebaseNotifications.getToken()).toBe(TOKEN);

    const n = w.notifications.notificationsFake;
    expect(n.channels).toEqual([
      {
        id: 'com.oskalo.zunava',
        name: 'zunava',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(n.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(n.init?.iosPermissions).toEqual({ alert: true, sound: true, badge: true, critical: false });
    // The context is handed on to the tap handler as well, which needs it to open an alert over
    // the running screen.
    expect(w.handler.NotificationHandler.myContext).toBe(mountedContext);
    // Other lines may be logged in between, and the order is left open.
    expect(w.log).toEqual(
      expect.arrayContaining([
        'CustomLog -> firebaseCloudMessageListener',
        'CustomLog -> Token',
        'CustomLog -> subscribeToTopic->OK',
        'CustomLog -> initNotification',
      ]),
    );
  });

  test('two quick set-ups run the once-only part once; the platform initialisation runs on every call', async () => {
    const second = { isMounted: () => true };
    // Both calls start before either has finished, so the guard for the once-only part must also
    // hold while the first call is still under way. The third call then comes after everything is
    // done.
    await Promise.all([w.fcm.setupPushNotifications(mountedContext), w.fcm.setupPushNotifications(second)]);
    await w.fcm.setupPushNotifications(second);
    await w.settle();

    // One initialisation for each of the three calls, whereas channel, listener and topic below
    // stay at one.
    expect(w.pushFake.pushFake.initializeCalls).toBe(3);
    expect(w.notifications.notificationsFake.channels).toHaveLength(1);
    expect(w.pushFake.pushFake.foreground).toHaveLength(1);
    expect(w.pushFake.pushFake.topics).toHaveLength(1);
    // The first context is kept; a later call does not replace it, even with one that is mounted.
    expect(w.fcm.FirebaseNotifications.myContext).toBe(mountedContext);
    expect(w.fcm.FirebaseNotifications.notificationsReady).toBe(true);
  });

  test('a context no longer mounted: channel and presentation are set, listeners and local set-up are skipped', async () => {
    // Shows where the mounted check sits in the sequence: after channel and presentation, before
    // topic, local initialisation and token. The ready flag is therefore true although no listener
    // exists, and it must not be read as "push is fully set up".
    await w.fcm.setupPushNotifications({ isMounted: () => false });
    await w.settle();

    expect(w.fcm.FirebaseNotifications.notificationsReady).toBe(true);
    expect(w.notifications.notificationsFake.channels).toHaveLength(1);
    expect(w.notifications.notificationsFake.presentation).not.toBeNull();
    expect(w.pushFake.pushFake.topics).toEqual([]);
    expect(w.notifications.notificationsFake.init).toBeNull();
    expect(await w.fcm.FirebaseNotifications.getToken()).toBe('');
  });

  test('iOS creates no channel but still has notifications in front presented', async () => {
    // Set before setUp, because the channel decision is taken during the set-up.
    w.device.platform = 'ios';
    await setUp();
    expect(w.notifications.notificationsFake.channels).toEqual([]);
    expect(w.notifications.notificationsFake.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  test.each([
    ['no token', () => (w.pushFake.pushFake.token = null)],
    ['a failed token read', () => (w.pushFake.pushFake.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('%s: pushToken is "", the log says "Token Not Found", and the topic is still subscribed', async (_, arrange) => {
    arrange();
    await setUp();
    expect(w.fcm.FirebaseNotifications.pushToken).toBe('');
    expect(w.log).toContain('CustomLog -> Token -> Token Not Found');
    // Token and topic are independent: neither a missing token nor a failed read stops the
    // subscription or the listeners.
    expect(w.pushFake.pushFake.topics).toEqual(['allUser']);
    expect(w.pushFake.pushFake.foreground).toHaveLength(1);
  });

  test('a failed topic subscription is logged as a failure, not as OK; the handlers are still registered', async () => {
    w.pushFake.pushFake.subscribeError = new Error('TOPIC_FAILED');
    // The error is caught at the subscription itself, so the steps that remain still run, and the
    // OK line is written only on success.
    await setUp();
    expect(w.log).toContain('CustomLog -> subscribeToTopic -> TOPIC_FAILED');
    expect(w.log).not.toContain('CustomLog -> subscribeToTopic->OK');
    expect(w.pushFake.pushFake.foreground).toHaveLength(1);
  });

  test('failures never reject: a platform that does not start skips the rest; a failed channel is retried by the next call', async () => {
    w.pushFake.pushFake.initializeError = new Error('No Firebase App');
    // Callers may leave the promise unhandled: it resolves even when the platform does not start.
    // Nothing after that point has run, hence no presentation.
    await expect(w.fcm.setupPushNotifications(mountedContext)).resolves.toBeUndefined();
    expect(w.notifications.notificationsFake.presentation).toBeNull();

    w.pushFake.pushFake.initializeError = null;
    w.notifications.notificationsFake.channelError = new Error('channel refused');
    await expect(w.fcm.setupPushNotifications(mountedContext)).resolves.toBeUndefined();
    // A failure midway leaves the flag false, and that is what allows the next call to do the
    // once-only part again.
    expect(w.fcm.FirebaseNotifications.notificationsReady).toBe(false);

    w.notifications.notificationsFake.channelError = null;
    await setUp();
    expect(w.fcm.FirebaseNotifications.notificationsReady).toBe(true);
    // A single entry shows that the two failed calls had not got as far as the topic.
    expect(w.pushFake.pushFake.topics).toEqual(['allUser']);
  });
});

describe('messages in front', () => {
  // The two ends of the id range: 0 gives id 0, and 0.99999, which is 999.99 on a scale of a
  // thousand, gives 999.
  test.each([
    [0, 0],
    [0.99999, 999],
  ])('an Android message shows one ongoing, auto-cancelled notification on the channel (random %p → id %p)', async (random, id) => {
    await setUp();
    // The id is drawn when a message arrives, so the value must be fixed before the delivery.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    w.pushFake.deliverForeground({ data: { title: 'Su kesintisi', body: 'Yarın 09:00-12:00 arası' } });
    await w.settle();

    // The payload repeats the body because it is what a later tap gets back; the title does not
    // travel with it.
    expect(w.notifications.notificationsFake.shown).toEqual([
      {
        id,
        title: 'Su kesintisi',
        body: 'Yarın 09:00-12:00 arası',
        payload: 'Yarın 09:00-12:00 arası',
        details: {
          android: expect.objectContaining({
            channelId: 'com.oskalo.zunava',
            importance: 'high',
            priority: 'high',
            autoCancel: true,
            ongoing: true,
          }),
        },
      },
    ]);
    expect(w.log).toContain('CustomLog -> FirebaseMessaging.onMessage.listen -> RemoteMessage');
  });

  // Each platform reads one part of the message: iOS the notification, Android the data. Data
  // alone shows nothing on iOS, and on Android the data wins when both are present.
  test.each([
    ['ios', { notification: { title: 'Duyuru', body: 'Metin' } }, [['Duyuru', 'Metin']]],
    ['ios', { data: { title: 'Duyuru', body: 'Metin' } }, []],
    ['android', { notification: { title: 'Duyuru', body: 'Metin' }, data: { title: 'Veri', body: 'Gövde' } }, [['Veri', 'Gövde']]],
  ] as const)('on %s, %j shows %j', async (platform, message, expected) => {
    w.device.platform = platform;
    await setUp();
    w.pushFake.deliverForeground(message);
    await w.settle();
    expect(w.notifications.notificationsFake.shown.map((n) => [n.title, n.body])).toEqual(expected);
  });

  test('a new notification never takes the id of one still shown, also when two arrive together', async () => {
    await setUp();
    // Each draw now gives 0, so a different id can only come from stepping past the ones in use:
    // 0, then 1, then 2.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const message = (body: string) => ({ data: { title: 'Duyuru', body } });
    w.pushFake.deliverForeground(message('bir'));
    await w.settle();
    w.pushFake.deliverForeground(message('iki'));
    // There is no settle between this delivery and the one before, so an id has to count as taken
    // before its notification is on display.
    w.pushFake.deliverForeground(message('üç'));
    await w.settle();
    const shown = () => w.notifications.notificationsFake.shown.map((n) => [n.id, n.body]);
    expect(shown()).toEqual([[0, 'bir'], [1, 'iki'], [2, 'üç']]);
    // Once one is gone its id is free again.
    w.rtl.act(() => w.notifications.tapShown(0));
    await w.settle();
    w.pushFake.deliverForeground(message('dört'));
    await w.settle();
    // The list is in order of display, so the newest comes last although it has been given the
    // freed id 0.
    expect(shown()).toEqual([[1, 'iki'], [2, 'üç'], [0, 'dört']]);
  });

  // A field that is not a string becomes an empty string, and the other field is kept. The same
  // must hold for the shown notification and for the alert of an opened message.
  test.each([
    ['a title that is an object', { title: { tr: 'Duyuru' }, body: 'Metin' }, ['', 'Metin']],
    ['a body that is a number', { title: 'Duyuru', body: 7 }, ['Duyuru', '']],
  ])('on iOS %s is left out; nothing breaks', async (_name, notification, expected) => {
    w.device.platform = 'ios';
    w.showDialogs();
    await setUp();
    w.pushFake.deliverForeground({ notification });
    await w.settle();
    expect(w.notifications.notificationsFake.shown.map((n) => [n.title, n.body])).toEqual([expected]);
    w.rtl.act(() => w.pushFake.deliverOpened({ notification }));
    // In the row with an empty body there is no text to search for, so the button is the proof
    // that the alert opened.
    expect(w.rtl.screen.getByText('Tamam')).toBeTruthy();
    if (expected[1]) expect(w.rtl.screen.getByText(expected[1])).toBeTruthy();
  });

  test('tapping the notification removes it and opens the "Oskalo" alert with its body over the screen', async () => {
    w.showDialogs();
    await setUp();
    w.pushFake.deliverForeground({ data: { title: 'Su kesintisi', body: 'Yarın 09:00-12:00 arası' } });
    await w.settle();
    // Taken before the tap, as the tap empties the list and the id is still needed for the cancel
    // check.
    const [shown] = w.notifications.notificationsFake.shown;

    w.rtl.act(() => w.notifications.tapShown(shown.id));
    await w.settle();

    expect(w.notifications.notificationsFake.shown).toEqual([]);
    expect(w.notifications.notificationsFake.cancelled).toEqual([shown.id]);
    // The heading is the fixed "Oskalo", not the message's own title, since the tap carries
    // nothing but the body.
    expect(w.rtl.screen.getByText('Oskalo')).toBeTruthy();
    expect(w.rtl.screen.getByText('Yarın 09:00-12:00 arası')).toBeTruthy();
    expect(w.log).toContain('CustomLog -> notificationTap');
    w.rtl.fireEvent.press(w.rtl.screen.getByText('Tamam'));
    expect(w.rtl.screen.queryByText('Oskalo')).toBeNull();
  });
});

describe('taps', () => {
  // Both routes, with the app in front and in the background, treat missing values alike: no id
  // counts as 0 and no payload as an empty text. They differ in the line they log.
  test.each([
    ['tap', 'notificationTap'],
    ['tapBackground', 'notificationTapBackground'],
  ] as const)('%s without id or payload cancels notification 0 and opens an empty alert that a tap outside closes', async (how, item) => {
    w.showDialogs();
    await setUp();
    w.rtl.act(() => w.notifications[how]({ id: null, payload: null }));
    await w.settle();

    expect(w.notifications.notificationsFake.cancelled).toEqual([0]);
    expect(w.log).toContain(`CustomLog -> ${item}`);
    expect(w.rtl.screen.getByText('Oskalo')).toBeTruthy();
    w.rtl.fireEvent.press(w.rtl.screen.getByLabelText('dialog-barrier'));
    expect(w.rtl.screen.queryByText('Oskalo')).toBeNull();
  });

  test('a tap handed over where no shell runs cancels the notification and opens nothing', async () => {
    // The dialog host is there, but setUp is left out, so the handler has no context. The missing
    // alert is thus due to the context and not to a missing host.
    w.showDialogs();
    w.handler.NotificationHandler.notificationTapBackground({ id: 42, payload: 'Metin' });
    await w.settle();
    expect(w.notifications.notificationsFake.cancelled).toEqual([42]);
    expect(w.rtl.screen.queryByText('Oskalo')).toBeNull();
  });
});

describe('a message that opened the app', () => {
  test.each([
    ['android', { data: { title: 'Yol çalışması', body: 'Atatürk Caddesi kapalı' } }, 'Yol çalışması', 'Atatürk Caddesi kapalı'],
    ['ios', { notification: { title: 'Yol çalışması', body: 'Atatürk Caddesi kapalı' } }, 'Yol çalışması', 'Atatürk Caddesi kapalı'],
    ['ios', { notification: { body: 'Yalnız metin' } }, '', 'Yalnız metin'],
  ] as const)('on %s, %j opens a dismissible alert with title and body', async (platform, message, title, body) => {
    w.device.platform = platform;
    w.showDialogs();
    await setUp();
    // Checked without settle: the alert is opened during the delivery itself.
    w.rtl.act(() => w.pushFake.deliverOpened(message));

    expect(w.rtl.screen.getByText(body)).toBeTruthy();
    // The last row has no title; it stands for a message whose title is missing, which must still
    // open with its body.
    if (title) expect(w.rtl.screen.getByText(title)).toBeTruthy();
    expect(w.rtl.screen.getByText('Tamam')).toBeTruthy();
    expect(w.log).toContain('CustomLog -> FirebaseMessaging.onMessageOpenedApp.listen -> RemoteMessage');
    w.rtl.fireEvent.press(w.rtl.screen.getByLabelText('dialog-barrier'));
    expect(w.rtl.screen.queryByText(body)).toBeNull();
  });
});

describe('messages in the background', () => {
  // What counts is the entry named "data" inside the message data: an object, or a JSON text that
  // parses to an object. Anything else is dropped, and so are a title and body that lie beside it
  // and not in it.
  test.each([
    ['an object', [['Toplantı', 'Meclis 14:00']], { data: { title: 'Toplantı', body: 'Meclis 14:00' } }],
    ['a JSON text', [['Toplantı', 'Meclis 14:00']], { data: '{"title":"Toplantı","body":"Meclis 14:00"}' }],
    ['malformed JSON', [], { data: '{"title":' }],
    ['a JSON array', [], { data: '["Toplantı"]' }],
    ['a plain text', [], { data: 'Toplantı' }],
    ['missing', [], { title: 'Toplantı', body: 'Meclis 14:00' }],
  ])('where the set-up never ran, a "data" entry that is %s shows %j and nothing throws', async (_, expected, data) => {
    w.fcm.registerBackgroundMessageHandler();
    // A message that cannot be read must still resolve, because the handler's promise goes back to
    // the messaging platform.
    await expect(w.pushFake.deliverBackground({ data })).resolves.toBeUndefined();

    const n = w.notifications.notificationsFake;
    expect(n.shown.map((s) => [s.title, s.body])).toEqual(expected);
    // Only a notification to show needs the channel here.
    expect(n.channels).toHaveLength(expected.length);
    // Without a context the full set-up is not run; the channel is created directly when there is
    // something to show.
    expect(w.pushFake.pushFake.initializeCalls).toBe(0);
    expect(w.log).toContain('CustomLog -> FirebaseMessaging.onBackgroundMessage -> RemoteMessage');
  });

  test('with the running app\'s context kept, it runs the set-up again before showing', async () => {
    await setUp();
    await w.pushFake.deliverBackground({ data: { data: { title: 'Toplantı', body: 'Meclis 14:00' } } });
    // One initialisation from setUp and one from the background message make 2, while the
    // once-only part keeps the channel count at 1.
    expect(w.pushFake.pushFake.initializeCalls).toBe(2);
    expect(w.notifications.notificationsFake.channels).toHaveLength(1);
    expect(w.notifications.notificationsFake.shown.map((s) => s.title)).toEqual(['Toplantı']);
  });
});
