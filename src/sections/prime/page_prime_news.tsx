/*
 * Loads the club's news and lists them between the header and the bottom bar. One load supplies
 * both the future that the view waits on and the list that a tap reads, so a row's index can be
 * used to find its item. A failed load goes to the session-end handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { push, replace } from '@/navigation/nav';

import { useBackAction } from './back_action';
import { RequestGetPrimeNews } from './data/request_get_prime_news';
import { ItemPrimeNews } from './item_prime_news';
import { PrimeBottomBar } from './prime_bottom_bar';
import { PrimeHeader } from './prime_header';
import { useSessionEnd, withLogin } from './prime_session';
import { PrimeColors } from './prime_style';

/** The club's news as rows; a tap opens one. */
export function PrimeNewsPage() {
  const sessionEnd = useSessionEnd('PrimeSplashPage');
  const { myFuture, list } = useListLoad(() => withLogin((token) => new RequestGetPrimeNews().getData(token)), {
    onFailure: sessionEnd,
  });

  // Same target as the header's back press; change both together.
  useBackAction(() => replace('PrimeHomePage'));

  function onNewsClick(index: number): void {
    const item = list?.[index];
    // The whole item travels with the route, so the detail page can draw it without a request of
    // its own. Pushing keeps this list beneath it.
    if (item) push('PrimeNewsDetailPage', { news: item });
  }

  function getNews() {
    return (
      <FutureView future={myFuture} spinnerColor={PrimeColors.purple}>
        {(news) => (
          <FlatList
            data={news}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ItemPrimeNews onPress={onNewsClick} index={index} news={item} />}
          />
        )}
      </FutureView>
    );
  }

  return (
    <View style={styles.page} testID="prime-news">
      <PrimeHeader onBackPress={() => replace('PrimeHomePage')} />
      <View style={styles.fill}>{getNews()}</View>
      <PrimeBottomBar current="news" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
  fill: { flex: 1 },
});
