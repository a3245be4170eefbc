import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GuardedPressable } from '@/kit/guarded_action';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';

import { PrimeColors } from './prime_style';

export interface PictureRowProps {
  /** The picture's address, or null for a row without one. */
  picture: string | null;
  /** The picture's square side, and the height of the empty space that stands for no picture. */
  size: number;
  emptyHeight: number;
  title: string;
  /** The grey, smaller line under the title. */
  subtitle: string;
  onPress: () => void;
  /** The test ids of the picture and of its empty space. */
  testID: string;
}

/** A tappable row of the club's lists: a disk-cached picture (the white logo while it loads or fails), a title and a grey line. */
export function PictureRow({ picture, size, emptyHeight, title, subtitle, onPress, testID }: PictureRowProps): ReactNode {
  return (
    <GuardedPressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {picture === null ? (
        <View style={{ width: 0, height: emptyHeight }} testID={`${testID}-no-picture`} />
      ) : (
        <NetImage
          uri={picture}
          style={[styles.picture, { width: size, height: size }]}
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID={`${testID}-picture`}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  picture: { borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700', color: PrimeColors.black },
  subtitle: { marginTop: 4, fontSize: 12, color: PrimeColors.grey },
});
