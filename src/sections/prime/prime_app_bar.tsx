import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/kit/app_button';
import { usePop } from '@/navigation/use_pop';

import { PrimeColors, PrimeSizes } from './prime_style';

/** The flat bar of the way-in pages: a black back arrow that closes the page, on the page's own colour. */
export function PrimeAppBar({ color = 'transparent' }: { color?: string }) {
  const insets = useSafeAreaInsets();
  const pop = usePop();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <IconButton
        icon="arrow-back"
        size={PrimeSizes.backArrow}
        color={PrimeColors.black}
        accessibilityLabel="Geri"
        onPress={() => pop()}
        style={styles.arrow}
        hitSlop={8}
        testID="prime-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
