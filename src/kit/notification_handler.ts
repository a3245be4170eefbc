import { CustomLog, logFailure } from '@/log/custom_log';
import { localNotifications } from '@/platform/local_notifications';
import type { LocalNotifications, TapResponse } from '@/platform/local_notifications_types';

import { Constants } from './constants';
import { MessageAlert } from './message_alert';

/**
 * Where a push alert may open: the navigator, or the shell before the navigator
 * exists. Alerts open through the dialog host, which lives as long as the shell.
 */
export interface PushContext {
  isMounted(): boolean;
}

const navigatorContext: PushContext = { isMounted: () => Constants.navState.isReady() };

/** The navigator's context, or null while there is no navigator. */
export function currentNavigatorContext(): PushContext | null {
  return Constants.navState.isReady() ? navigatorContext : null;
}

function tapped(item: string, response: TapResponse): void {
  CustomLog.show([item]);
  void NotificationHandler.clearPushById(response.id ?? 0);
  const context = currentNavigatorContext() ?? NotificationHandler.myContext;
  // A tap handed over where no shell runs opens nothing.
  if (!context?.isMounted()) return;
  MessageAlert.show('Oskalo', response.payload ?? '', { dismissible: true });
}

/** Local notifications: their set-up, taps and cancelling. */
export class NotificationHandler {
  static myContext: PushContext | undefined;
  static readonly localNotifications: LocalNotifications = localNotifications;

  static async initNotification(context: PushContext): Promise<void> {
    CustomLog.show(['initNotification']);
    NotificationHandler.myContext = context;
    // The small icon on Android comes with the build (the app's launcher icon).
    await NotificationHandler.localNotifications.initialize({
      iosPermissions: { alert: true, sound: true, badge: true, critical: false },
      iosPresentation: { alert: true, sound: true, badge: true },
      onTap: NotificationHandler.notificationTap,
      onBackgroundTap: NotificationHandler.notificationTapBackground,
    });
  }

  static notificationTap(response: TapResponse): void {
    tapped('notificationTap', response);
  }

  static notificationTapBackground(response: TapResponse): void {
    tapped('notificationTapBackground', response);
  }

  /** Never rejects: callers start it without waiting. */
  static async clearPushById(id: number): Promise<void> {
    try {
      await NotificationHandler.localNotifications.cancel(id);
    } catch (e) {
      logFailure('clearPushById')(e);
    }
  }

  /** Never rejects: start-up runs it without waiting. */
  static async clearAllPush(): Promise<void> {
    try {
      await NotificationHandler.localNotifications.cancelAll();
    } catch (e) {
      logFailure('clearAllPush')(e);
    }
  }
}
