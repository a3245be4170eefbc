import type { PrimeCoupon } from './data/prime_coupon';
import { PictureRow } from './prime_row';

/** A row shows a picture only for these kinds, wherever in the address they stand (letter case as written). */
export function hasRowPicture(image: string): boolean {
  return ['.jpg', '.jpeg', '.png'].some((kind) => image.includes(kind));
}

export interface ItemPrimeCouponProps {
  onPress: (index: number) => void;
  index: number;
  coupon: PrimeCoupon;
}

/** One coupon row: its picture, its title and how long it is valid. */
export function ItemPrimeCoupon({ onPress, index, coupon }: ItemPrimeCouponProps) {
  return (
    <PictureRow
      picture={hasRowPicture(coupon.image) ? coupon.image : null}
      size={160}
      emptyHeight={180}
      title={coupon.title}
      subtitle={coupon.validated}
      onPress={() => onPress(index)}
      testID="coupon-row"
    />
  );
}
