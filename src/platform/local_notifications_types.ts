/** An Android notification channel. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** How a shown notification behaves on Android; iOS uses its default presentation. */
export interface AndroidNotificationDetails {
  channelId: string;
  importance: 'high';
  priority: 'high';
  sound: boolean;
  vibration: boolean;
  /** The time is shown on the notification. */
  showWhen: boolean;
  /** A tap removes it. */
  autoCancel: boolean;
  /** The user cannot swipe it away. */
  ongoing: boolean;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
}

/** How a notification is presented while the app is in front. */
export interface Presentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A tap on a notification: its id and payload, null where the platform carries none. */
export interface TapResponse {
  id: number | null;
  payload: string | null;
}

export interface LocalNotificationsInit {
  /** Permissions asked for on iOS; Android asks with the push permission. */
  iosPermissions: { alert: boolean; sound: boolean; badge: boolean; critical: boolean };
  /** iOS default presentation of notifications shown while the app is in front. */
  iosPresentation: Presentation;
  /** A tap while the app runs. */
  onTap: (response: TapResponse) => void;
  /** A tap that the platform hands over at a launch of the app (it was not running). */
  onBackgroundTap: (response: TapResponse) => void;
}

export interface LocalNotifications {
  /** Creates or updates the channel (Android only; elsewhere it does nothing). */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Notifications that arrive while the app is in front are presented so. */
  setForegroundPresentation(presentation: Presentation): Promise<void>;
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** The ids of the app's notifications still on screen. */
  shownIds(): Promise<number[]>;
  /** Shows a notification now; an id already shown replaces that notification. */
  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Removes every notification of the app, ongoing ones included. */
  cancelAll(): Promise<void>;
}
