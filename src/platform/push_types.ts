/** The part of a push message that the system shows as a notification; what it holds is checked where it is read. */
export interface PushNotificationPart {
  title?: unknown;
  body?: unknown;
}

/** One push message as the messaging platform hands it over. */
export interface PushMessage {
  /** The data entries; Android delivers every value as a text. */
  data?: Readonly<Record<string, unknown>>;
  notification?: PushNotificationPart;
}

/** What the notification-permission request asks for (iOS reads every flag). */
export interface PushPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** The messaging service of the default app instance. */
export interface PushMessaging {
  /** Settles when the user has answered; the answer itself is not reported. */
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** The device's registration token, null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped to bring the app back. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The handler the platform runs for messages received in the background. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}

export interface Push {
  /** Makes sure the messaging platform (its default app) is up; rejects when it is not configured. */
  initialize(): Promise<void>;
  /** Throws when the messaging platform is not configured. */
  getMessaging(): PushMessaging;
}
