import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes, cardShadow } from './app_style';
import { assetImage, type AssetName } from './assets';

/** The tap handler of a menu tile and of the rows of other screens: calls back with the row's index. */
export function onTileTap(onTap: (index: number) => void, index: number): void {
  onTap(index);
}

export interface CustomItemProps {
  /** The row's position. */
  index: number;
  title: string;
  /** An image of assets/images/ at the left, or "" for none. */
  icon: AssetName | '';
  onTap: (index: number) => void;
}

/** The white menu card of the lists and menus. */
export function CustomItem({ index, title, icon, onTap }: CustomItemProps) {
  const image = icon === '' ? undefined : assetImage(icon);
  return (
    <View style={styles.outer}>
      <Pressable
        style={[styles.card, cardShadow]}
        onPress={() => onTileTap(onTap, index)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {image !== undefined ? <Image source={image} style={styles.icon} contentFit="contain" testID="item-icon" /> : null}
        <Text style={[styles.title, image !== undefined ? styles.titleBesideIcon : styles.titleAlone]} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 10, paddingTop: 5, paddingRight: 10, paddingBottom: 15 },
  card: {
    height: Sizes.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.card,
    borderRadius: Radii.card,
  },
  icon: { width: Sizes.itemIcon, height: Sizes.itemIcon, marginLeft: 10 },
  title: { flex: 1, color: AppColors.title, fontSize: FontSizes.itemTitle, fontWeight: '700', textAlign: 'left' },
  titleAlone: { marginLeft: 20 },
  titleBesideIcon: { marginHorizontal: 10 },
});
