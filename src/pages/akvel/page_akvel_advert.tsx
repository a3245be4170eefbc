/*
 * Supplies the shared advert list page with this section's request, row and detail route; a chosen
 * advert travels whole as the route's param, not as an id.
 */
import { RequestGetAkvelAdverts } from '../../model/request/request_get_akvel_adverts';
import { push } from '../../navigation/nav';
import { AdvertListPage } from '../../utils/advert_list';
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
