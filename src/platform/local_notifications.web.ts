import type { LocalNotifications } from './local_notifications_types';

// A browser build shows no local notifications: every call succeeds and does nothing.
export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  setForegroundPresentation: async () => {},
  initialize: async () => {},
  shownIds: async () => [],
  show: async () => {},
  cancel: async () => {},
  cancelAll: async () => {},
};
