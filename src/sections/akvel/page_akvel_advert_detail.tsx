import type { Advert } from '@/model/advert';
import { AdvertDetailPage } from '@/shared/advert_detail';

/** One of the utility's tenders or notices. */
export function AkvelAdvertDetailPage({ advert }: { advert: Advert }) {
  return <AdvertDetailPage advert={advert} />;
}
