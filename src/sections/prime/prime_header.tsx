import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/kit/app_button';
import { assetImage } from '@/kit/assets';

import { PrimeColors, PrimeSizes } from './prime_style';

/** The club page header: a back arrow, the logo in the middle, and room of the arrow's size at the right. */
export function PrimeHeader({ onBackPress, color = PrimeColors.black }: { onBackPress: () => void; color?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <IconButton
        icon="arrow-back"
        size={PrimeSizes.backArrow}
        color={color}
        accessibilityLabel="Geri"
        onPress={onBackPress}
        style={styles.side}
        hitSlop={8}
        testID="prime-back"
      />
      <Image source={assetImage('logo.png')} style={styles.logo} contentFit="contain" accessibilityLabel="Oskalo Genç" />
      {/* The bell that does nothing keeps the logo centred. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  side: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
});
