import { AKVEL_LOGO } from './akvel_icons';
import { AkvelPictureCard } from './akvel_picture_card';
import type { News } from './data/news';

export interface ItemAkvelAnnouncementProps {
  index: number;
  news: News;
  onPress: (index: number) => void;
}

/** An announcement in the list; its picture fades in from the utility logo. */
export function ItemAkvelAnnouncement({ index, news, onPress }: ItemAkvelAnnouncementProps) {
  return (
    <AkvelPictureCard
      index={index}
      image={news.image}
      title={news.title}
      published={news.published}
      spot={news.spot}
      loadingAsset={AKVEL_LOGO}
      onPress={onPress}
    />
  );
}
