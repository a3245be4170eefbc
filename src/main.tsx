import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/app_navigator';
import { DialogHost } from './utils/dialog_host';
import { usePushSetup } from './utils/firebase_notifications';
import { NotificationHandler } from './utils/notification_handler';

export const APP_TITLE = 'Oskalo Zunava';

export function MyApp() {
  usePushSetup();
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppNavigator />
      <DialogHost />
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Notifications left from the run before; nobody waits for it.
  void NotificationHandler.clearAllPush();
  registerRootComponent(MyApp);
}
