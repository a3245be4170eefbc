import { MenuCard } from '@/kit/custom_item';
import type { AdvertRowProps } from '@/shared/advert_list';

import { AKVEL_LOGO } from './akvel_icons';

/** A tender or notice in the list: the white card with its shadow, the utility logo and the title. */
export function ItemAkvelAdvert({ index, type, title, onPress }: AdvertRowProps) {
  return <MenuCard index={index} title={title} icon={AKVEL_LOGO} onPress={(i) => onPress(i, type)} />;
}
