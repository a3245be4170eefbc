import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, Radii, Sizes } from '@/kit/app_style';
import { NetImage } from '@/kit/net_image';

/** The tap handler of an image tile: calls back with the tile's index. */
export function onItemTap(onTap: (index: number) => void, index: number): void {
  onTap(index);
}

export type EdgeInsets = number | Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

export interface ItemImageProps {
  onTap: (index: number) => void;
  index: number;
  /** Side of the square tile. */
  size: number;
  /** Space around the tile. */
  padding: EdgeInsets;
  /** Address of the network picture. */
  imageUrl: string;
}

/** A white square tile holding a network picture (attachment thumbnails). */
export function ItemImage({ onTap, index, size, padding, imageUrl }: ItemImageProps) {
  return (
    <View style={typeof padding === 'number' ? { padding } : padding}>
      <Pressable
        style={[styles.tile, { width: size, height: size }]}
        onPress={() => onItemTap(onTap, index)}
        accessibilityRole="imagebutton"
      >
        <NetImage uri={imageUrl} style={styles.image} contentFit="cover" testID="item-image" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.card,
    borderRadius: Radii.card,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: Sizes.tileImageHeight, borderRadius: Radii.image },
});
