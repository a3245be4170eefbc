/*
 * Shows one magazine cover as a pressable box sized from the window, and reports a press by the
 * index it was given, so the caller has to look the magazine up in its own list.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NetImage } from '@/kit/net_image';

import type { Magazine } from './data/magazine';

export interface ItemMagazineProps {
  magazine: Magazine;
  index: number;
  onPress: (index: number) => void;
}

/** A magazine's cover, in a box the screen's width less 60 wide and 1.3 times that high. */
export function ItemMagazine({ magazine, index, onPress }: ItemMagazineProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a box 300 wide and 390 high, and the box follows when the window
  // changes size.
  const boxWidth = width - 60;
  return (
    <Pressable
      style={[styles.box, { width: boxWidth, height: boxWidth * 1.3 }]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`Dergi ${index + 1}`}
    >
      <NetImage uri={magazine.image} style={styles.cover} contentFit="contain" diskCache testID="magazine-cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10 },
  cover: { width: '100%', height: '100%' },
});
