import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { assetImage } from '@/kit/assets';
import { replace } from '@/navigation/nav';

import { PrimeAppBar } from './prime_app_bar';
import { PrimeColors } from './prime_style';

/** The club's entry for a visitor without a login: a tap on the picture opens the quick sign-up. */
export function PrimeSplashPage() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="prime-splash">
      <PrimeAppBar color={PrimeColors.splash} />
      <View style={styles.body}>
        <Pressable
          onPress={() => replace('PrimeRegisterPage')}
          accessibilityRole="button"
          accessibilityLabel="Oskalo Genç"
        >
          <Image source={assetImage('ic_prime_bg2.png')} style={{ width, height: width }} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.splash },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
});
