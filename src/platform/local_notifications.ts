/*
 * Sends local notifications through expo-notifications and turns taps on them into id and payload
 * pairs for the callbacks given to `initialize`. The number passed to `show` becomes the
 * notification's identifier, which `shownIds` and `cancel` use to find it again. A tap can come
 * from the listener or from the stored launch response; both paths share `lastTap`, so the same
 * tap is not reported twice in a row.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannelSpec,
  NotificationDetails,
  Presentation,
  TapResponse,
} from './local_notifications_types';

// The small icon on Android is set at build time (expo-notifications in app.config.ts).

/** Our notifications carry their number as identifier. */
function idOf(identifier: string): number | null {
  // At most nine digits, so the number stays below 1,000,000,000: "42" gives 42, while an
  // identifier with letters or dashes gives null.
  return /^\d{1,9}$/.test(identifier) ? Number(identifier) : null;
}

function toTap(response: Notifications.NotificationResponse): TapResponse {
  const request = response.notification.request;
  const id = idOf(request.identifier);
  const payload = request.content.data?.payload;
  return { id, payload: typeof payload === 'string' ? payload : null };
}

/**
 * The date is part of the key because `show` may reuse an id: a later notification under the same
 * number must count as a new tap.
 */
function tapKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/**
 * Kept at module level so that a repeated `initialize` can remove the former listener and still
 * recognise the last tap.
 */
let tapSubscription: { remove(): void } | null = null;
let lastTap = '';

/**
 * The handler is replaced as a whole, so the latest call decides; `alert` governs both the banner
 * and the list entry.
 */
function present(presentation: Presentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.alert,
      shouldShowList: presentation.alert,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    }),
  });
}

/** Local notifications through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async createChannel(channel: NotificationChannelSpec) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },

  async setForegroundPresentation(presentation: Presentation) {
    present(presentation);
  },

  async initialize(init: LocalNotificationsInit) {
    if (Platform.OS === 'ios') {
      const p = init.iosPermissions;
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: p.alert, allowSound: p.sound, allowBadge: p.badge, allowCriticalAlerts: p.critical },
      });
      present(init.iosPresentation);
    }
    // Removing the former listener first keeps a second `initialize` from reporting one tap to two
    // callbacks.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const key = tapKey(response);
      if (key === lastTap) return;
      lastTap = key;
      init.onTap(toTap(response));
    });
    // A tap that launched the app reaches no listener of this run.
    const launch = Notifications.getLastNotificationResponse();
    if (launch && tapKey(launch) !== lastTap) {
      // Recorded before the callback runs, so the listener drops the same response if it gets it
      // too. Clearing the stored response keeps a later `initialize` from finding it again.
      lastTap = tapKey(launch);
      Notifications.clearLastNotificationResponse();
      init.onBackgroundTap(toTap(launch));
    }
  },

  async shownIds() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    // Compares with null and not by truthiness, so a notification with id 0 stays in the list.
    return shown.map((n) => idOf(n.request.identifier)).filter((id): id is number => id !== null);
  },

  async show(id: number, title: string, body: string, details: NotificationDetails, payload: string) {
    const android = details.android;
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: android.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: android.autoCancel,
        sticky: android.ongoing,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  // `show` presents at once and leaves nothing scheduled, so dismissing what is on screen is
  // enough.
  cancel: (id: number) => Notifications.dismissNotificationAsync(String(id)),

  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};
