/*
 * Draws one category as a pressable card of fixed size and reports a press by position, not by
 * category. The caller has to look the category up again in its own list. The title doubles as the
 * accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { cardShadow } from '@/kit/app_style';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';

import type { PrimeCouponCategory } from './data/prime_coupon_category';
import { PrimeColors } from './prime_style';

export interface ItemCouponCategoryProps {
  /**
   * Goes back unchanged through onPress, so it must be the position in the very list the caller
   * reads from.
   */
  index: number;
  category: PrimeCouponCategory;
  onPress: (index: number) => void;
}

/** One category card of the strip: its picture at the upper left, its title at the lower right. */
export function ItemCouponCategory({ index, category, onPress }: ItemCouponCategoryProps) {
  return (
    <Pressable style={[styles.card, cardShadow]} onPress={() => onPress(index)} accessibilityRole="button" accessibilityLabel={category.title}>
      <NetImage
        uri={category.image}
        style={styles.picture}
        contentFit="fill"
        diskCache
        loadingPlaceholder="ic_white_logo.png"
        errorPlaceholder={whiteLogoPlaceholder}
        testID="coupon-category-picture"
      />
      <Text style={styles.title} numberOfLines={2}>
        {category.title}
      </Text>
    </Pressable>
  );
}

/**
 * The picture ends at 78 (8 of padding plus its width of 70) and the title starts at left 84, a
 * gap of 6. A wider picture needs a larger left as well, or the title runs over it.
 */
const styles = StyleSheet.create({
  card: { width: 180, height: 100, marginHorizontal: 8, marginVertical: 8, padding: 8, borderRadius: 12, backgroundColor: PrimeColors.white },
  picture: { width: 70, height: 70, borderRadius: 8 },
  title: { position: 'absolute', right: 10, bottom: 8, left: 84, textAlign: 'right', fontWeight: '700', color: PrimeColors.purple },
});
