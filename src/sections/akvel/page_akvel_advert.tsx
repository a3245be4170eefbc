/*
 * Supplies the shared advert list with this section's title, request and row component, and hands
 * a tapped advert whole to the detail route, which takes it as its param.
 */
import { push } from '@/navigation/nav';
import { AdvertListPage } from '@/shared/advert_list';

import { RequestGetAkvelAdverts } from './data/request_get_akvel_adverts';
import { ItemAkvelAdvert } from './item_akvel_advert';

/** The utility's tenders and notices. */
export function AkvelAdvertPage() {
  return (
    <AdvertListPage
      title="İlan İhale"
      request={() => new RequestGetAkvelAdverts().getData()}
      Row={ItemAkvelAdvert}
      onOpen={(advert) => push('AkvelAdvertDetailPage', { advert })}
    />
  );
}
