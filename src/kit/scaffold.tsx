import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_style';

export interface ScaffoldProps {
  /** One of CustomAppBar's bars; it runs behind the status bar itself. */
  appBar: ReactElement;
  children?: ReactNode;
  /** A button floating over the body (placed by the screen, which adds the bottom inset itself). */
  floating?: ReactNode;
  testID?: string;
}

/** Every screen with an app bar: the bar, then the body on the page colour, clear of the screen's rounded edges. */
export function Scaffold({ appBar, children, floating, testID }: ScaffoldProps) {
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {children}
      </SafeAreaView>
      {floating}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
