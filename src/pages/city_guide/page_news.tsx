/*
 * Hands the fetched news to the shared CarouselFeed and decides only how an entry's picture is
 * drawn. The pictures ask for the disk cache, and the white logo stands in both while one loads
 * and when it fails.
 */
import { RequestGetNews } from '../../model/request/request_get_news';
import { useListLoad } from '../../utils/list_load';
import { NetImage, whiteLogoPlaceholder } from '../../utils/net_image';
import { CarouselFeed, feedPicture } from './carousel_feed';

/** The city's news as a picture carousel; the picture address is used as it comes. */
export function NewsPage() {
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
