// What the operator's news, announcements and projects share: the list screen and its row.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { HtmlView, type HtmlTagStyles } from '@/kit/html_view';
import { useListLoad, type ListAnswer } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import type { TransportationNews } from './data/transportation_news';
import type { NewsKind } from './transit_site';

// The row: paragraphs drawn white, large and bold; other markup keeps the body's look.
const rowStyles: HtmlTagStyles = { p: { margin: 0, color: AppColors.white, fontSize: 20, fontWeight: '700' } };

function NewsRow({ html, onPress }: { html: string; onPress: () => void }) {
  return (
    <View style={styles.rowBox}>
      <Pressable style={[styles.row, cardShadow]} onPress={onPress} accessibilityRole="button" testID="news-row">
        {/* A tap anywhere opens the item, also on a link in the title. */}
        <HtmlView html={html} tagStyles={rowStyles} onLinkPress={null} />
      </Pressable>
    </View>
  );
}

export interface NewsListProps {
  title: string;
  kind: NewsKind;
  request: () => Promise<ListAnswer<TransportationNews>>;
  /** The row's HTML from the item's title. */
  rowHtml: (title: string) => string;
}

/** One of the three lists: loaded once; a row opens the item with the list's kind. */
export function NewsList({ title, kind, request, rowHtml }: NewsListProps) {
  const { myFuture } = useListLoad(request);

  function _itemClicked(news: TransportationNews): void {
    push('TransportationNewsDetailPage', { news, type: kind });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <FutureView future={myFuture}>
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item }) => <NewsRow html={rowHtml(item.title)} onPress={() => _itemClicked(item)} />}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  rowBox: { paddingHorizontal: 10, paddingBottom: 15 },
  row: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.appBarStart,
    borderRadius: Radii.card,
  },
});
