import { StyleSheet, View } from 'react-native';

import { ContentDetail } from '@/kit/content_detail';
import { appLogoPlaceholder } from '@/kit/net_image';
import { usePop } from '@/navigation/use_pop';

import type { PrimeNews } from './data/prime_news';
import { PrimeHeader } from './prime_header';
import { PrimeColors } from './prime_style';

/** One club news item: its picture (not kept in the disk cache), its title and its text, whose links open outside. */
export function PrimeNewsDetailPage({ news }: { news: PrimeNews }) {
  const pop = usePop();
  return (
    <View style={styles.page} testID="prime-news-detail">
      <PrimeHeader onBackPress={() => pop()} />
      <ContentDetail image={news.image} title={news.title} detail={news.detail} errorPlaceholder={appLogoPlaceholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
});
