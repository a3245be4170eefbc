import { DefaultTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from './kit/app_style';
import { DialogHost } from './kit/dialog_host';
import { usePushSetup } from './kit/firebase_notifications';
import { NotificationHandler } from './kit/notification_handler';
import { AppNavigator } from './navigation/app_navigator';

export const APP_TITLE = 'Oskalo Zunava';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: AppColors.purple } };

/** The application shell: the one navigator, starting on the intro, and the dialogs above it. */
export function MyApp() {
  usePushSetup();
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <AppNavigator initialRouteName="VideoPage" title={APP_TITLE} theme={theme} emptyScreenColor={AppColors.pageBackground} />
      <DialogHost />
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Notifications left from the run before; nobody waits for it.
  void NotificationHandler.clearAllPush();
  registerRootComponent(MyApp);
}
