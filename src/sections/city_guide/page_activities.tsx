import { useListLoad } from '@/kit/list_load';
import { emptyPlaceholder, NetImage } from '@/kit/net_image';

import { CarouselFeed, feedPicture } from './carousel_feed';
import { RequestGetActivities } from './data/request_get_activities';

/** The city's events as a picture carousel: plain pictures, nothing in the place of a missing one. */
export function ActivitiesPage() {
  const { myFuture } = useListLoad(() => new RequestGetActivities().getData());
  return (
    <CarouselFeed
      title="Etkinlikler"
      myFuture={myFuture}
      heightFactor={0.88}
      picture={(item) => (
        <NetImage uri={item.image} style={feedPicture} contentFit="contain" errorPlaceholder={emptyPlaceholder} testID="feed-picture" />
      )}
    />
  );
}
