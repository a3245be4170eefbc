/*
 * Draws one pressable row of an announcement list from the item it is given. The image text
 * decides between a network picture and an empty slot, and the window width limits the title. The
 * row keeps no state of its own and reports a press through the caller's callback.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';
import { isNoImage } from '@/kit/picture_rule';

import type { Announcement } from './data/announcement';

export interface ItemAnnouncementProps {
  item: Announcement;
  index: number;
  /**
   * Receives the row's own index back unchanged, so the caller can find the item in its list.
   */
  onPress: (index: number) => void;
}

/** An announcement row: its picture (or an empty slot), then the title and the publish date. */
export function ItemAnnouncement({ item, index, onPress }: ItemAnnouncementProps) {
  // The title may use the window width less 140: 30 for the row's side margins, 100 for the
  // picture and 10 for the text's left margin. A 360-wide window leaves 220.
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.row} onPress={() => onPress(index)} accessibilityRole="button" accessibilityLabel={item.title}>
      {isNoImage(item.image) ? (
        <View style={styles.noImage} testID="announcement-no-image" />
      ) : (
        <NetImage
          uri={item.image}
          style={styles.image}
          contentFit="contain"
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID="announcement-image"
        />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { maxWidth: width - 140 }]}>{item.title}</Text>
        <View style={styles.gap} />
        <Text style={styles.date}>{item.published}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The empty slot has a height but no width, so the row stays 100 high while the texts move left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 15, marginBottom: 15 },
  image: { width: 100, height: 100 },
  noImage: { height: 100 },
  texts: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 12, fontWeight: '700', color: AppColors.black },
  gap: { height: 10 },
  date: { fontSize: 10, color: AppColors.grey },
});
