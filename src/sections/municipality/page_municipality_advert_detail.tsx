import type { Advert } from '@/model/advert';
import { AdvertDetailPage } from '@/shared/advert_detail';

/** One of the municipality's tenders or announcements. */
export function MunicipalityAdvertDetailPage({ advert }: { advert: Advert }) {
  return <AdvertDetailPage advert={advert} />;
}
