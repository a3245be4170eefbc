import type {
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannelSpec,
  NotificationDetails,
  Presentation,
  TapResponse,
} from '@/platform/local_notifications_types';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string;
}

/** What the app did with local notifications; `shown` holds those still on screen. */
export const notificationsFake = {
  channels: [] as NotificationChannelSpec[],
  presentation: null as Presentation | null,
  init: null as LocalNotificationsInit | null,
  shown: [] as ShownNotification[],
  cancelled: [] as number[],
  cancelAllCalls: 0,
  channelError: null as Error | null,
};

/** The user taps a notification while the app runs. */
export function tap(response: TapResponse): void {
  if (!notificationsFake.init) throw new Error('local notifications were not initialised');
  notificationsFake.init.onTap(response);
}

/** The platform hands over a tap outside the running app. */
export function tapBackground(response: TapResponse): void {
  if (!notificationsFake.init) throw new Error('local notifications were not initialised');
  notificationsFake.init.onBackgroundTap(response);
}

/** Taps the notification shown under this id, as the system would report it. */
export function tapShown(id: number): void {
  const shown = notificationsFake.shown.find((n) => n.id === id);
  if (!shown) throw new Error(`no notification ${id} on screen`);
  tap({ id, payload: shown.payload });
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (notificationsFake.channelError) throw notificationsFake.channelError;
    notificationsFake.channels.push(channel);
  },
  async setForegroundPresentation(presentation) {
    notificationsFake.presentation = presentation;
  },
  async initialize(init) {
    notificationsFake.init = init;
  },
  async shownIds() {
    return notificationsFake.shown.map((n) => n.id);
  },
  async show(id, title, body, details, payload) {
    notificationsFake.shown = [...notificationsFake.shown.filter((n) => n.id !== id), { id, title, body, details, payload }];
  },
  async cancel(id) {
    notificationsFake.cancelled.push(id);
    notificationsFake.shown = notificationsFake.shown.filter((n) => n.id !== id);
  },
  async cancelAll() {
    notificationsFake.cancelAllCalls++;
    notificationsFake.shown = [];
  },
};
