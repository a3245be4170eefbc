/*
 * Loads the club home in two stages and draws each part when its data arrives. The events come
 * first; only their success starts the requests for news and offer categories, which then fill two
 * separate state lists. Those sections appear, heading included, only when their list has items,
 * so an empty one leaves no gap. Each of the three loads passes an answer other than 200 to the
 * session-end handler. Taps come back as positions and are looked up in the lists held here.
 */
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Carousel, CarouselController } from '@/kit/carousel';
import { FutureView, useFuture } from '@/kit/future_view';
import { useMounted } from '@/kit/mounted';
import { push, replace } from '@/navigation/nav';
import { usePop } from '@/navigation/use_pop';

import type { PrimeCouponCategory } from './data/prime_coupon_category';
import type { PrimeEvent } from './data/prime_event';
import type { PrimeNews } from './data/prime_news';
import { RequestGetPrimeCouponCategories } from './data/request_get_prime_coupon_categories';
import { RequestGetPrimeEvents } from './data/request_get_prime_events';
import { RequestGetPrimeNews } from './data/request_get_prime_news';
import { openEventDialog } from './event_dialog';
import { ItemCouponCategory } from './item_coupon_category';
import { ItemEventSlider } from './item_event_slider';
import { ItemPrimeNews } from './item_prime_news';
import { PrimeBottomBar } from './prime_bottom_bar';
import { badgeText } from './prime_dates';
import { PrimeHeader } from './prime_header';
import { useSessionEnd, withLogin } from './prime_session';
import { PrimeColors } from './prime_style';

/** The club home: the events carousel, then the offer categories and the news once the events are in. */
export function PrimeHomePage() {
  const pop = usePop();
  const mounted = useMounted();
  const sessionEnd = useSessionEnd('PrimeLoginPage');
  const { dark } = useTheme();
  const { width } = useWindowDimensions();
  // Empty means not loaded yet, failed or no news at all; the page draws all three the same way,
  // without the section.
  const [news, setNews] = useState<readonly PrimeNews[]>([]);
  const [couponCategory, setCouponCategory] = useState<readonly PrimeCouponCategory[]>([]);
  // The initialiser runs once, so the carousel keeps one controller for the life of the page.
  // Creating it directly in the body would give it a new one on each render.
  const [controller] = useState(() => new CarouselController());
  const [, setShown] = useState(0);

  async function loadNews(): Promise<void> {
    const response = await withLogin((token) => new RequestGetPrimeNews().getData(token));
    if (response.status.code !== 200) sessionEnd(response.status);
    else if (mounted.current) setNews(response.list);
  }

  // Runs independently of loadNews: if one of the two fails, the other can still fill its section.
  async function loadCouponCategory(): Promise<void> {
    const response = await withLogin((token) => new RequestGetPrimeCouponCategories().getData(token));
    if (response.status.code !== 200) sessionEnd(response.status);
    else if (mounted.current) setCouponCategory(response.list);
  }

  async function loadData(): Promise<readonly PrimeEvent[] | null> {
    const response = await withLogin((token) => new RequestGetPrimeEvents().getData(token));
    if (response.status.code !== 200) {
      sessionEnd(response.status);
      // Ends the load without events and without starting the two follow-up requests.
      return null;
    }
    // The page was left during the request, so the news and categories are not fetched for it.
    if (!mounted.current) return null;
    // Side by side, and only once the events are in.
    void loadNews();
    void loadCouponCategory();
    // Returned while the other two loads are still running, so the carousel does not wait for
    // them.
    return response.list;
  }

  const myFuture = useFuture(loadData);
  // The same events the carousel draws, kept at hand for the tap handler. It is null until the
  // load is done.
  const list = myFuture.snapshot.state === 'done' ? myFuture.snapshot.data : null;
  // Shared by the reserved area, the carousel and each slide, so they must keep using this one
  // value. A window 360 wide gives (360 - 60) * 0.66 = 198.
  const height = (width - 60) * 0.66;

  function onEventsClick(index: number): void {
    const event = list?.[index];
    // Covers a null list as well as a position outside it; neither opens a dialog.
    if (event) openEventDialog(event);
  }

  function onCouponClick(index: number): void {
    const category = couponCategory[index];
    // Replaces this page rather than covering it. The coupons page leads back by replacing itself
    // with a new PrimeHomePage, which loads its data afresh.
    if (category) replace('PrimeCouponsPage', { categoryId: category.id, title: category.title });
  }

  function onNewsClick(index: number): void {
    const item = news[index];
    // Pushed, unlike the coupons page: this page stays beneath with its loaded lists, and the
    // detail page returns to it with a pop.
    if (item) push('PrimeNewsDetailPage', { news: item });
  }

  // minHeight holds the carousel's room while the spinner shows, so the sections below do not jump
  // when the events arrive.
  function _getEvents() {
    return (
      <View style={{ minHeight: height }}>
        <FutureView future={myFuture} spinnerColor={PrimeColors.purple}>
          {(events) => (
            <Carousel
              items={events}
              height={height}
              viewportFraction={0.8}
              enlargeFactor={0.3}
              controller={controller}
              onPageChanged={setShown}
              showDots
              dotColor={dark ? PrimeColors.white : PrimeColors.black}
              testID="events-carousel"
              renderItem={(event, index) => (
                <ItemEventSlider index={index} date={badgeText(event.startDate)} image={event.image} onPress={onEventsClick} height={height} />
              )}
            />
          )}
        </FutureView>
      </View>
    );
  }

  function _getCouponCategory() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {couponCategory.map((category, index) => (
          <ItemCouponCategory key={index} index={index} category={category} onPress={onCouponClick} />
        ))}
      </ScrollView>
    );
  }

  function _getNews() {
    // Plain rows rather than a FlatList, because they stand inside the page's vertical ScrollView,
    // where a nested vertical list would lose its windowing. All rows are therefore rendered at
    // once.
    return news.map((item, index) => <ItemPrimeNews key={index} onPress={onNewsClick} index={index} news={item} />);
  }

  return (
    <View style={styles.page} testID="prime-home">
      <PrimeHeader onBackPress={() => pop()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {_getEvents()}
        {couponCategory.length > 0 ? (
          <>
            <Text style={styles.heading}>Fırsatlar</Text>
            {_getCouponCategory()}
          </>
        ) : null}
        {news.length > 0 ? (
          <>
            <Text style={styles.heading}>Haberler</Text>
            {_getNews()}
          </>
        ) : null}
      </ScrollView>
      <PrimeBottomBar current="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
  fill: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  heading: { marginTop: 16, marginHorizontal: 20, fontSize: 18, fontWeight: '700', color: PrimeColors.black },
  strip: { paddingHorizontal: 12 },
});
