import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes, cardShadow } from '../../utils/app_style';
import { assetImage } from '../../utils/assets';

export interface ItemTransportationProps {
  index: number;
  title: string;
  /** A file name under assets/images/, or "" for none. */
  icon: string;
  onClick: (index: number) => void;
}

/** A tile of the transport menus: the icon, then the title in bold; a tap anywhere calls back with the index. */
export function ItemTransportation({ index, title, icon, onClick }: ItemTransportationProps) {
  const image = icon === '' ? undefined : assetImage(icon);
  return (
    <View style={styles.outer}>
      <Pressable
        style={[styles.card, cardShadow]}
        onPress={() => onClick(index)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {image !== undefined ? <Image source={image} style={styles.icon} contentFit="contain" testID="tile-icon" /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10, paddingBottom: 15 },
  card: {
    height: Sizes.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.card,
    borderRadius: Radii.card,
  },
  icon: { width: Sizes.itemIcon, height: Sizes.itemIcon, marginLeft: 15 },
  // Without an icon the title starts at the card's left edge.
  title: {
    flex: 1,
    marginLeft: 15,
    marginRight: 10,
    color: AppColors.title,
    fontSize: FontSizes.itemTitle,
    fontWeight: '700',
    textAlign: 'left',
  },
});
