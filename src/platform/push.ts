import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushMessage, PushMessaging, PushPermissionRequest } from './push_types';

function toMessage(remote: RemoteMessage): PushMessage {
  return {
    data: remote.data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

// The Firebase permission call answers "authorised" on Android without asking;
// since Android 13 posting notifications needs the runtime permission.
async function askAndroid(): Promise<void> {
  if (typeof Platform.Version === 'number' && Platform.Version >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

function wrap(messaging: Messaging): PushMessaging {
  return {
    async requestPermission(request: PushPermissionRequest) {
      if (Platform.OS === 'android') {
        await askAndroid();
        return;
      }
      await requestPermission(messaging, request);
    },
    async getToken() {
      const token = await getToken(messaging);
      return token ? token : null;
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, (remote) => listener(toMessage(remote))),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (remote) => listener(toMessage(remote))),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (remote) => handler(toMessage(remote))),
  };
}

/** Firebase Cloud Messaging; the project files come with the native build. */
export const push: Push = {
  async initialize() {
    // The default app is created natively from the Firebase project files.
    getApp();
  },
  getMessaging: () => wrap(getMessaging(getApp())),
};
