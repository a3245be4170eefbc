/*
 * Loads the news and hands the pending result to the shared picture carousel, adding only how one
 * picture is drawn.
 */
import { useListLoad } from '@/kit/list_load';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';

import { CarouselFeed, feedPicture } from './carousel_feed';
import { RequestGetNews } from './data/request_get_news';

/** The city's news as a picture carousel; the picture address is used as it comes. */
export function NewsPage() {
  // Only the future is taken from the load, since no press is handled here that would need the
  // list itself.
  const { myFuture } = useListLoad(() => new RequestGetNews().getData());
  return (
    <CarouselFeed
      title="Haberler"
      myFuture={myFuture}
      heightFactor={0.66}
      picture={(item) => (
        <NetImage
          uri={item.image}
          style={feedPicture}
          contentFit="contain"
          diskCache
          loadingPlaceholder="ic_white_logo.png"
          errorPlaceholder={whiteLogoPlaceholder}
          testID="feed-picture"
        />
      )}
    />
  );
}
