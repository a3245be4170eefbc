import { useEffect, useRef } from 'react';

import { CustomLog, logFailure } from '@/log/custom_log';
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/local_notifications';
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationDetails,
} from '@/platform/local_notifications_types';
import { push } from '@/platform/push';
import type { PushMessage, PushMessaging } from '@/platform/push_types';

import { MessageAlert } from './message_alert';
import { currentNavigatorContext, NotificationHandler, type PushContext } from './notification_handler';

/** Every installation receives the broadcast messages of this topic. */
export const PUSH_TOPIC = 'allUser';

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'com.oskalo.zunava',
  name: 'zunava',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

// Ongoing: it stays until it is tapped or the app cancels it.
const NOTIFICATION_DETAILS: NotificationDetails = {
  android: {
    channelId: NOTIFICATION_CHANNEL.id,
    importance: 'high',
    priority: 'high',
    sound: true,
    vibration: true,
    showWhen: true,
    autoCancel: true,
    ongoing: true,
  },
};

// What the log says of a message: its type, none of its content.
const MESSAGE_TEXT = 'RemoteMessage';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type Entries = Readonly<Record<string, unknown>>;

function asEntries(value: unknown): Entries | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entries) : null;
}

/** The background message's "data" entry: an object, or a JSON text of one where the platform sends only texts. */
function backgroundEntries(value: unknown): Entries | null {
  if (typeof value !== 'string') return asEntries(value);
  try {
    return asEntries(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * Title and body of a message as the platform carries them: the notification part on iOS,
 * the data elsewhere. Anything but a text is left out on both (drawn, it would break the screen).
 */
function titleAndBody(message: PushMessage): { title?: string; body?: string } {
  const part = device.platform === 'ios' ? asEntries(message.notification) : asEntries(message.data);
  return { title: textOf(part?.title), body: textOf(part?.body) };
}

function onForegroundMessage(message: PushMessage): void {
  CustomLog.show(['FirebaseMessaging.onMessage.listen', MESSAGE_TEXT]);
  // iOS shows only what the notification part carries.
  const shows = device.platform === 'android' || (device.platform === 'ios' && asEntries(message.notification) !== null);
  if (!shows) return;
  const { title, body } = titleAndBody(message);
  FirebaseNotifications.showNotification(title, body).catch(logFailure('showNotification'));
}

function onOpenedMessage(message: PushMessage): void {
  CustomLog.show(['FirebaseMessaging.onMessageOpenedApp.listen', MESSAGE_TEXT]);
  const { title, body } = titleAndBody(message);
  const context = currentNavigatorContext() ?? FirebaseNotifications.myContext;
  if (!context?.isMounted()) return;
  MessageAlert.show(title ?? '', body ?? '', { dismissible: true });
}

// Ids drawn but not yet shown: two messages close together must not draw the same one.
const handingOver = new Set<number>();

/**
 * A notification id from 0 to 999, drawn at random among those that no notification still
 * on screen (or about to be) has: a repeated id would replace that notification. Only when
 * all of them are taken may one repeat.
 */
async function drawId(): Promise<number> {
  let taken: number[] = [];
  try {
    taken = await localNotifications.shownIds();
  } catch (e) {
    logFailure('shownIds')(e);
  }
  const busy = new Set([...taken, ...handingOver]);
  const free: number[] = [];
  for (let id = 0; id < 1000; id++) if (!busy.has(id)) free.push(id);
  const pool = free.length > 0 ? free : Array.from({ length: 1000 }, (_, id) => id);
  const id = pool[Math.floor(Math.random() * pool.length)];
  handingOver.add(id);
  return id;
}

/** The token, "" when the service gives none or cannot be asked. */
async function readToken(messaging: PushMessaging): Promise<string> {
  try {
    return (await messaging.getToken()) ?? '';
  } catch (e) {
    logFailure('getToken')(e);
    return '';
  }
}

/** Push messages: set-up, the device token, and incoming messages turned into notifications or alerts. */
export class FirebaseNotifications {
  static myContext: PushContext | undefined;
  static messaging: PushMessaging | undefined;
  static notificationsReady = false;
  static pushToken = '';
  static channel: NotificationChannelSpec | undefined;
  static localNotifications: LocalNotifications | undefined;

  static async firebaseCloudMessageListener(): Promise<void> {
    CustomLog.show(['firebaseCloudMessageListener']);
    const messaging = push.getMessaging();
    FirebaseNotifications.messaging = messaging;
    try {
      await messaging.requestPermission({
        alert: true,
        announcement: true,
        badge: true,
        sound: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    } catch (e) {
      // A refusal or a failed request: the token and the topic are still tried.
      logFailure('requestPermission')(e);
    }
    FirebaseNotifications.pushToken = await readToken(messaging);
    CustomLog.show(FirebaseNotifications.pushToken === '' ? ['Token', 'Token Not Found'] : ['Token']);
    messaging.subscribeToTopic(PUSH_TOPIC).then(
      () => CustomLog.show(['subscribeToTopic->OK']),
      logFailure('subscribeToTopic'),
    );
    messaging.onMessage(onForegroundMessage);
    messaging.onNotificationOpenedApp(onOpenedMessage);
    messaging.setBackgroundMessageHandler(FirebaseNotifications.backgroundMessage);
  }

  /** Runs where the platform starts it, possibly with nothing of the running app set; never throws. */
  static async backgroundMessage(message: PushMessage): Promise<void> {
    try {
      CustomLog.show(['FirebaseMessaging.onBackgroundMessage', MESSAGE_TEXT]);
      const kept = FirebaseNotifications.myContext;
      if (kept?.isMounted()) await setupPushNotifications(kept);
      const entries = backgroundEntries(message.data?.data);
      if (!entries) return;
      // Where the set-up never ran, the channel may not exist yet.
      if (!FirebaseNotifications.notificationsReady && device.platform === 'android') {
        await localNotifications.createChannel(NOTIFICATION_CHANNEL);
      }
      await FirebaseNotifications.showNotification(textOf(entries.title), textOf(entries.body));
    } catch (e) {
      logFailure('backgroundMessage')(e);
    }
  }

  static async showNotification(title: string | undefined, body: string | undefined): Promise<void> {
    const id = await drawId();
    try {
      await localNotifications.show(id, title ?? '', body ?? '', NOTIFICATION_DETAILS, body ?? '');
    } finally {
      handingOver.delete(id);
    }
  }

  static async getToken(): Promise<string> {
    const messaging = FirebaseNotifications.messaging;
    if (!FirebaseNotifications.notificationsReady || !messaging) return '';
    FirebaseNotifications.pushToken = await readToken(messaging);
    return FirebaseNotifications.pushToken;
  }
}

async function onceOnly(context: PushContext): Promise<void> {
  FirebaseNotifications.myContext = context;
  FirebaseNotifications.channel = NOTIFICATION_CHANNEL;
  FirebaseNotifications.localNotifications = localNotifications;
  if (device.platform === 'android') await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  // Without it notifications shown while the app is in front never appear.
  await localNotifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
  if (context.isMounted()) {
    FirebaseNotifications.firebaseCloudMessageListener().catch(logFailure('firebaseCloudMessageListener'));
    NotificationHandler.initNotification(context).catch(logFailure('initNotification'));
  }
  FirebaseNotifications.notificationsReady = true;
}

let running: Promise<void> | null = null;

/**
 * Initialises the messaging platform on every call; the rest once per run. A call
 * that comes while the first is inside the once-only part waits for it. Never rejects.
 */
export async function setupPushNotifications(context: PushContext): Promise<void> {
  try {
    await push.initialize();
  } catch (e) {
    logFailure('setupPushNotifications')(e);
    return;
  }
  if (FirebaseNotifications.notificationsReady) return;
  // A failed once-only part (no channel) is tried again by the next call.
  running ??= onceOnly(context)
    .catch(logFailure('setupPushNotifications'))
    .finally(() => {
      running = null;
    });
  await running;
}

/** Registered when the bundle loads: the platform looks for it there also when the app was not running. */
export function registerBackgroundMessageHandler(): void {
  try {
    push.getMessaging().setBackgroundMessageHandler(FirebaseNotifications.backgroundMessage);
  } catch (e) {
    logFailure('registerBackgroundMessageHandler')(e);
  }
}

/**
 * The shell's part: the set-up starts after every build, with the navigator's
 * context or, while there is no navigator yet, the shell's own.
 */
export function usePushSetup(): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    void setupPushNotifications(currentNavigatorContext() ?? { isMounted: () => mounted.current });
  });
}
