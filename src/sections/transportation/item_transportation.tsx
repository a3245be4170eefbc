import { MenuCard, type CardSpacing } from '@/kit/custom_item';

/** The transport tiles keep their title 15 from the left, with or without an icon. */
export const tileSpacing: CardSpacing = {
  outer: { paddingLeft: 10, paddingTop: 0, paddingRight: 10, paddingBottom: 15 },
  iconLeft: 15,
  titleBesideIcon: { marginLeft: 15, marginRight: 10 },
  titleAlone: { marginLeft: 15, marginRight: 10 },
};

export interface ItemTransportationProps {
  index: number;
  title: string;
  /** A file name under assets/images/, or "" for none. */
  icon: string;
  onClick: (index: number) => void;
}

/** A tile of the transport menus: the icon, then the title in bold; a tap anywhere calls back with the index. */
export function ItemTransportation({ index, title, icon, onClick }: ItemTransportationProps) {
  return <MenuCard index={index} title={title} icon={icon} onPress={onClick} spacing={tileSpacing} />;
}
