import { MenuCard } from '@/kit/custom_item';
import type { AdvertRowProps } from '@/shared/advert_list';

/** A tender or announcement in the list: a flat white card with its title. */
export function ItemMunicipalityAdvert({ index, type, title, onPress }: AdvertRowProps) {
  return <MenuCard index={index} title={title} icon="" onPress={(i) => onPress(i, type)} flat />;
}
