/*
 * Loads the commissions once through useListLoad, which gives both the future that draws the rows
 * and the list that a tap is looked up in. Row index and list index must therefore stay the same.
 */
import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetMunicipalityCommission } from './data/request_get_municipality_commission';

/** The council's specialised commissions; a tap opens the members of the one tapped. */
export function MunicipalityCommissionPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetMunicipalityCommission().getData());

  function _itemClicked(index: number): void {
    // Undefined while the list is null or when the index lies outside it; such a tap opens
    // nothing.
    const commission = list?.[index];
    if (commission !== undefined) push('MunicipalityCommissionDetailPage', { id: commission.id });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('İhtisas Komisyonları')}>
      <FutureCardList future={myFuture} titleOf={(commission) => commission.name} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
