/*
 * Draws one club news item as a pressable row, with the picture left out when isNoImage says the
 * record has none. A tap passes the row's index to onTap, so the index must count in the same list
 * the owner looks it up in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PrimeNews } from '../../model/prime_news';
import { NetImage, whiteLogoPlaceholder } from '../../utils/net_image';
import { isNoImage } from '../../utils/picture_rule';
import { PrimeColors } from './prime_style';

export interface ItemPrimeNewsProps {
  onTap: (index: number) => void;
  index: number;
  news: PrimeNews;
}

/** One news row: its picture (unless it has none), its title and when it was published. */
export function ItemPrimeNews({ onTap, index, news }: ItemPrimeNewsProps) {
  return (
    <Pressable style={styles.row} onPress={() => onTap(index)} accessibilityRole="button" accessibilityLabel={news.title}>
      {isNoImage(news.image) ? (
        <View style={styles.noPicture} testID="news-row-no-picture" />
      ) : (
        <NetImage
          uri={news.image}
          style={styles.picture}
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID="news-row-picture"
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{news.title}</Text>
        <Text style={styles.published}>{news.published}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and spacer are both 80 high, so a row measures at least 80 + 12 = 92 either way and the
 * list keeps an even rhythm. Only the texts move: they start at 107 beside a picture and at 27
 * without one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noPicture: { width: 0, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700', color: PrimeColors.black },
  published: { marginTop: 4, fontSize: 12, color: PrimeColors.grey },
});
