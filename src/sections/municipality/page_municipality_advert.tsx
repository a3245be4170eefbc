/*
 * Joins the shared advert list to this section's request, row and detail route. The tapped advert
 * travels whole as the route's param, so the detail screen needs no id to look up.
 */
import { push } from '@/navigation/nav';
import { AdvertListPage } from '@/shared/advert_list';

import { RequestGetMunicipalityAdvert } from './data/request_get_municipality_advert';
import { ItemMunicipalityAdvert } from './item_municipality_advert';

/** The municipality's tenders and announcements. */
export function MunicipalityAdvertPage() {
  return (
    <AdvertListPage
      title="İlan İhale"
      request={() => new RequestGetMunicipalityAdvert().getData()}
      Row={ItemMunicipalityAdvert}
      onOpen={(advert) => push('MunicipalityAdvertDetailPage', { advert })}
    />
  );
}
