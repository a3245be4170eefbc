/*
 * Shows one item as a scrolling HTML page, with its title and an optional picture carousel as the
 * header above the text. Title and text come with the props and need no request, while the picture
 * rows are loaded separately by kind and id. Each row's file name becomes an address, rows without
 * one are dropped, and the carousel is built only when an address is left.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { Carousel, CarouselController } from '@/kit/carousel';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { HtmlScrollView, HtmlView, noMargins, openLink, type HtmlTagStyles } from '@/kit/html_view';
import { useListLoad } from '@/kit/list_load';
import { NetImage } from '@/kit/net_image';
import { Scaffold } from '@/kit/scaffold';

import { RequestGetTransportationNewsImage } from './data/request_get_transportation_news_image';
import type { TransportationNews } from './data/transportation_news';
import { NEWS_KINDS, newsPictureAddress, type NewsKind } from './transit_site';

export interface TransportationNewsDetailPageProps {
  news: TransportationNews;
  /**
   * Chooses the app bar title and goes into both the picture request and the picture addresses, so
   * it must be the kind that the item's id belongs to.
   */
  type: NewsKind;
}

const titleStyles: HtmlTagStyles = {
  '*': { margin: 0, fontWeight: '900', color: AppColors.black, fontSize: 20, textAlign: 'center' },
};

const noImage = () => null;

/** One item: its title and text as HTML and, once the operator names any, its pictures in a carousel. */
export function TransportationNewsDetailPage({ news, type }: TransportationNewsDetailPageProps) {
  const { width } = useWindowDimensions();
  // The lazy initializer runs once, so the carousel keeps the same controller when the page
  // renders again.
  const [controller] = useState(() => new CarouselController());
  // A failed picture load shows nothing: the item stands without pictures.
  const { list } = useListLoad(() => new RequestGetTransportationNewsImage().getData(type, news.id), { silent: true });
  // A list that has not arrived counts as empty. The type predicate tells the compiler that no
  // null is left after the filter.
  const images = (list ?? [])
    .map((row) => newsPictureAddress(type, row.fileName))
    .filter((address): address is string => address !== null);

  // The carousel's height follows the window's width: 360 gives (360 - 60) * 0.66 = 198, worked
  // out again when the window changes size.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(NEWS_KINDS[type].title)}>
      <HtmlScrollView
        html={news.content}
        tagStyles={noMargins}
        onLinkPress={openLink}
        bodyPadding={15}
        contentContainerStyle={styles.body}
        header={
          <>
            <View style={styles.gap10} />
            <View style={styles.text}>
              <HtmlView html={news.title} tagStyles={titleStyles} onLinkPress={openLink} />
            </View>
            <View style={styles.gap15} />
            {images.length > 0 ? (
              <>
                <Carousel
                  items={images}
                  height={(width - 60) * 0.66}
                  viewportFraction={0.8}
                  enlargeFactor={0.3}
                  loop
                  controller={controller}
                  testID="news-pictures"
                  renderItem={(address) => (
                    <NetImage uri={address} style={styles.picture} contentFit="cover" errorPlaceholder={noImage} testID="news-picture" />
                  )}
                />
                <View style={styles.gap15} />
              </>
            ) : null}
          </>
        }
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 15 },
  text: { paddingHorizontal: 15 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  picture: { width: '100%', height: '100%' },
});
