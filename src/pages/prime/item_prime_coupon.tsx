/*
 * Draws one coupon of a list as a pressable row and decides from the picture's address whether to
 * load it at all. The row keeps no state: it reports a tap by handing its index back through
 * onTap, and the owner of the list finds the coupon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PrimeCoupon } from '../../model/prime_coupon';
import { NetImage, whiteLogoPlaceholder } from '../../utils/net_image';
import { PrimeColors } from './prime_style';

/** A row shows a picture only for these kinds, wherever in the address they stand (letter case as written). */
export function hasRowPicture(image: string): boolean {
  // A plain substring test: 'a.jpg?w=2' passes, while 'a.JPG' and 'a.webp' do not. The image must
  // be a string, since includes is called on it directly.
  return ['.jpg', '.jpeg', '.png'].some((kind) => image.includes(kind));
}

export interface ItemPrimeCouponProps {
  onTap: (index: number) => void;
  index: number;
  coupon: PrimeCoupon;
}

/** One coupon row: its picture, its title and how long it is valid. */
export function ItemPrimeCoupon({ onTap, index, coupon }: ItemPrimeCouponProps) {
  return (
    <Pressable style={styles.row} onPress={() => onTap(index)} accessibilityRole="button" accessibilityLabel={coupon.title}>
      {hasRowPicture(coupon.image) ? (
        <NetImage
          uri={coupon.image}
          style={styles.picture}
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID="coupon-row-picture"
        />
      ) : (
        <View style={styles.noPicture} testID="coupon-row-no-picture" />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{coupon.title}</Text>
        <Text style={styles.validity}>{coupon.validated}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With a picture the texts start at 15 + 160 + 12 = 187; without one the spacer has no width and
 * they start at 27. The spacer still holds the row open at 180 + 16 = 196 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 160, height: 160, borderRadius: 10 },
  noPicture: { width: 0, height: 180 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '700', color: PrimeColors.black },
  validity: { marginTop: 4, fontSize: 13, color: PrimeColors.grey },
});
