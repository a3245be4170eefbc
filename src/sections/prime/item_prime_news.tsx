import { isNoImage } from '@/kit/picture_rule';

import type { PrimeNews } from './data/prime_news';
import { PictureRow } from './prime_row';

export interface ItemPrimeNewsProps {
  onPress: (index: number) => void;
  index: number;
  news: PrimeNews;
}

/** One news row: its picture (unless it has none), its title and when it was published. */
export function ItemPrimeNews({ onPress, index, news }: ItemPrimeNewsProps) {
  return (
    <PictureRow
      picture={isNoImage(news.image) ? null : news.image}
      size={80}
      emptyHeight={80}
      title={news.title}
      subtitle={news.published}
      onPress={() => onPress(index)}
      testID="news-row"
    />
  );
}
