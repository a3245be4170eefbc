import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes, cardShadow } from './app_style';
import { assetImage } from './assets';
import { GuardedPressable, type PressAction } from './guarded_action';

/** The tap handler of a menu tile and of the rows of other screens: calls back with the row's index. */
export function onTileTap(onTap: PressAction<[number]>, index: number): unknown {
  return onTap(index);
}

/** Where the menu cards of the sections differ: the space around the card, its icon and its title. */
export interface CardSpacing {
  outer: { paddingLeft: number; paddingTop: number; paddingRight: number; paddingBottom: number };
  iconLeft: number;
  /** The title's side margins beside an icon, and without one. */
  titleBesideIcon: { marginLeft: number; marginRight: number };
  titleAlone: { marginLeft: number; marginRight: number };
}

/** CustomItem's spacing: the menus and lists of most sections. */
export const itemSpacing: CardSpacing = {
  outer: { paddingLeft: 10, paddingTop: 5, paddingRight: 10, paddingBottom: 15 },
  iconLeft: 10,
  titleBesideIcon: { marginLeft: 10, marginRight: 10 },
  titleAlone: { marginLeft: 20, marginRight: 0 },
};

export interface MenuCardProps {
  /** The row's position. */
  index: number;
  title: string;
  /** An image of assets/images/ at the left, or "" for none. */
  icon: string;
  onPress: PressAction<[number]>;
  spacing?: CardSpacing;
  /** A flat card, without the soft shadow. */
  flat?: boolean;
}

/** The white menu card, 80 high: the icon, then the title in bold; a tap anywhere calls back with the index. */
export function MenuCard({ index, title, icon, onPress, spacing = itemSpacing, flat = false }: MenuCardProps) {
  const image = icon === '' ? undefined : assetImage(icon);
  return (
    <View style={spacing.outer}>
      <GuardedPressable
        style={[styles.card, !flat && cardShadow]}
        onPress={() => onTileTap(onPress, index)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {image !== undefined ? (
          <Image source={image} style={[styles.icon, { marginLeft: spacing.iconLeft }]} contentFit="contain" testID="item-icon" />
        ) : null}
        <Text style={[styles.title, image !== undefined ? spacing.titleBesideIcon : spacing.titleAlone]} numberOfLines={2}>
          {title}
        </Text>
      </GuardedPressable>
    </View>
  );
}

export interface CustomItemProps {
  index: number;
  title: string;
  /** An image of assets/images/ at the left, or "" for none. */
  icon: string;
  onTap: PressAction<[number]>;
}

/** The white menu card of the lists and menus. */
export function CustomItem({ onTap, ...card }: CustomItemProps) {
  return <MenuCard {...card} onPress={onTap} />;
}

const styles = StyleSheet.create({
  card: {
    height: Sizes.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.card,
    borderRadius: Radii.card,
  },
  icon: { width: Sizes.itemIcon, height: Sizes.itemIcon },
  title: { flex: 1, color: AppColors.title, fontSize: FontSizes.itemTitle, fontWeight: '700', textAlign: 'left' },
});
