import type { Push, PushMessaging } from './push_types';

// A browser build receives no push messages: every call succeeds and does nothing.
const messaging: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => '',
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
};

export const push: Push = {
  initialize: async () => {},
  getMessaging: () => messaging,
};
