// The news and events screens: a picture carousel with arrow buttons, and the title and
// HTML text of the item in the middle under it.
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { AppColors, AppGradients } from '@/kit/app_style';
import { Carousel, CarouselController } from '@/kit/carousel';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, type Future } from '@/kit/future_view';
import { HtmlScrollView, noMargins, openLink } from '@/kit/html_view';
import { Scaffold } from '@/kit/scaffold';

/**
 * The least an item must have to be shown; `detail` is the HTML drawn under the carousel. Screens
 * may pass richer types, and `picture` receives the item with its full type.
 */
export interface FeedItem {
  title: string;
  detail: string;
  image: string;
}

/** A page's picture fills the page. */
export const feedPicture = { width: '100%', height: '100%' } as const;

export interface CarouselFeedProps<T extends FeedItem> {
  title: string;
  myFuture: Future<readonly T[]>;
  /** The carousel's height as a share of the screen width less 60. */
  heightFactor: number;
  /** The picture of one page, across the page. */
  picture: (item: T) => ReactNode;
}

/**
 * Needs at least one item: with an empty list `current` would be undefined and reading its title
 * would throw. CarouselFeed renders it only for a non-empty list.
 */
function Feed<T extends FeedItem>({ list, heightFactor, picture }: { list: readonly T[]; heightFactor: number; picture: (item: T) => ReactNode }) {
  const { width } = useWindowDimensions();
  // Created once through the state initialiser, so the arrows and the carousel share the same
  // controller across renders.
  const [controller] = useState(() => new CarouselController());
  const [currentIndex, setCurrentIndex] = useState(0);
  // The clamp keeps the index inside the list should the list get shorter: index 4 with three
  // items left gives min(4, 2) = 2, the last item.
  const current = list[Math.min(currentIndex, list.length - 1)];
  // The arrows do not touch currentIndex; they ask the controller to move, and the title and text
  // change only when the carousel reports a page through onPageChanged. The height follows the
  // screen width: at width 360 and a factor of 0.5 it is (360 - 60) * 0.5 = 150.
  const header = (
    <>
      <Carousel
        items={list}
        height={(width - 60) * heightFactor}
        viewportFraction={0.8}
        enlargeFactor={0.3}
        loop
        controller={controller}
        onPageChanged={setCurrentIndex}
        renderItem={(item) => picture(item)}
        testID="feed-carousel"
      />
      <LinearGradient {...AppGradients.detailAppBar} style={styles.bar}>
        <AppButton
          fill="transparent"
          height={50}
          borderRadius={{}}
          style={styles.arrow}
          onPress={() => controller.previousPage()}
          accessibilityLabel="Önceki"
        >
          <Text style={styles.arrowLabel}>←</Text>
        </AppButton>
        <AppButton
          fill="transparent"
          height={50}
          borderRadius={{}}
          style={styles.arrow}
          onPress={() => controller.nextPage()}
          accessibilityLabel="Sonraki"
        >
          <Text style={styles.arrowLabel}>→</Text>
        </AppButton>
      </LinearGradient>
      <View style={styles.text}>
        <Text style={styles.title} testID="feed-title">
          {current.title}
        </Text>
      </View>
    </>
  );
  // The carousel, arrows and title are passed as the header of the HTML view, so they share one
  // scroll with the text instead of nesting a second scroll view.
  return (
    <HtmlScrollView
      html={current.detail}
      tagStyles={noMargins}
      onLinkPress={openLink}
      header={header}
      bodyPadding={20}
      contentContainerStyle={styles.column}
    />
  );
}

/** A feed screen; an answer without items leaves its body empty. */
export function CarouselFeed<T extends FeedItem>({ title, myFuture, heightFactor, picture }: CarouselFeedProps<T>) {
  // The empty case is settled here, before Feed is mounted, so Feed's hooks and its read of the
  // current item never meet an empty list.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <FutureView future={myFuture}>
        {(list) =>
          list.length === 0 ? (
            <View style={styles.fill} testID="feed-empty" />
          ) : (
            <Feed list={list} heightFactor={heightFactor} picture={picture} />
          )
        }
      </FutureView>
    </Scaffold>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the gradient and the arrow buttons to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 20 },
  bar: {
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: { width: 80 },
  arrowLabel: { color: AppColors.white, fontSize: 24, fontWeight: '700' },
  text: { paddingHorizontal: 20, paddingTop: 15 },
  title: { color: AppColors.black, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
});
