import type {
  BackgroundPushHandler,
  Push,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
} from '@/platform/push_types';

/** What the app did with the messaging platform, and the switches a test turns. */
export const pushFake = {
  token: 'device-token-7f3a' as string | null,
  initializeError: null as Error | null,
  tokenError: null as Error | null,
  subscribeError: null as Error | null,
  initializeCalls: 0,
  permissionRequests: [] as PushPermissionRequest[],
  topics: [] as string[],
  foreground: [] as PushListener[],
  opened: [] as PushListener[],
  background: null as BackgroundPushHandler | null,
};

/** A message arriving while the app is in front. */
export function deliverForeground(message: PushMessage): void {
  pushFake.foreground.forEach((listener) => listener(message));
}

/** A message whose notification the user tapped to open the app. */
export function deliverOpened(message: PushMessage): void {
  pushFake.opened.forEach((listener) => listener(message));
}

/** A message received in the background; throws when no handler was registered. */
export function deliverBackground(message: PushMessage): Promise<void> {
  if (!pushFake.background) throw new Error('no background handler registered');
  return pushFake.background(message);
}

const messaging: PushMessaging = {
  async requestPermission(request) {
    pushFake.permissionRequests.push(request);
  },
  async getToken() {
    if (pushFake.tokenError) throw pushFake.tokenError;
    return pushFake.token;
  },
  async subscribeToTopic(topic) {
    if (pushFake.subscribeError) throw pushFake.subscribeError;
    pushFake.topics.push(topic);
  },
  onMessage(listener) {
    pushFake.foreground.push(listener);
    return () => {
      pushFake.foreground = pushFake.foreground.filter((l) => l !== listener);
    };
  },
  onNotificationOpenedApp(listener) {
    pushFake.opened.push(listener);
    return () => {
      pushFake.opened = pushFake.opened.filter((l) => l !== listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    pushFake.background = handler;
  },
};

export const push: Push = {
  async initialize() {
    pushFake.initializeCalls++;
    if (pushFake.initializeError) throw pushFake.initializeError;
  },
  getMessaging: () => messaging,
};
