/*
 * Lists the notices, loaded through a request kept with the shared models. The tapped notice goes
 * whole to its detail route, so no second lookup by id is needed.
 */
import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { RequestGetMunicipalityPrivacy } from '@/model/request/request_get_municipality_privacy';
import { push } from '@/navigation/nav';

/** The data-protection notices (content pages of category "3"); a tap opens one. */
export function MunicipalityPrivacyPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetMunicipalityPrivacy().getData());

  function _itemClicked(index: number): void {
    // The index counts in the loaded list as drawn; a null list or an index past its end gives
    // undefined and no navigation.
    const page = list?.[index];
    if (page !== undefined) push('MunicipalityPrivacyDetailPage', { page });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <FutureCardList future={myFuture} titleOf={(page) => page.title} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
