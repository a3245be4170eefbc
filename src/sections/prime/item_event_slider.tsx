/*
 * Draws one event as a pressable picture with a small date badge on top. The slide takes its
 * height from the caller and its width from whatever holds it, and it reports a press by position
 * only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GuardedPressable } from '@/kit/guarded_action';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';

import { PrimeColors } from './prime_style';

export interface ItemEventSliderProps {
  /**
   * Handed back through onPress and also part of the test id: index 2 gives "event-slide-2".
   */
  index: number;
  /** The badge: day, line break, short month. */
  date: string;
  image: string;
  onPress: (index: number) => void;
  /**
   * Set on the outer box. The picture fills 100% of that box, so without a fixed height here it
   * would have nothing to measure against.
   */
  height: number;
}

/** One event slide: its picture with the date badge near the top right corner. */
export function ItemEventSlider({ index, date, image, onPress, height }: ItemEventSliderProps) {
  return (
    <GuardedPressable style={[styles.box, { height }]} onPress={() => onPress(index)} accessibilityRole="button" testID={`event-slide-${index}`}>
      <NetImage
        uri={image}
        style={styles.picture}
        diskCache
        loadingPlaceholder="ic_white_logo.png"
        errorPlaceholder={whiteLogoPlaceholder}
        testID="event-slide-picture"
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={2}>
          {date}
        </Text>
      </View>
    </GuardedPressable>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room from the picture; minWidth keeps it from
 * shrinking around a short date.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    minWidth: 46,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: PrimeColors.badge,
  },
  badgeText: { color: PrimeColors.white, fontWeight: '700', textAlign: 'center', fontSize: 15 },
});
