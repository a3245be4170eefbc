/*
 * Loads the commissions and shows their names as cards. The future drives the cards and the list
 * resolves a tapped index to a commission, whose id alone is passed on to the detail page.
 */
import { RequestGetMunicipalityCommission } from '../../model/request/request_get_municipality_commission';
import { push } from '../../navigation/nav';
import { FutureCardList } from '../../utils/card_list';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';

/** The council's specialised commissions; a tap opens the members of the one tapped. */
export function MunicipalityCommissionPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetMunicipalityCommission().getData());

  function _itemClicked(index: number): void {
    // A tap without a matching entry, such as before the list is loaded, opens nothing.
    const commission = list?.[index];
    if (commission !== undefined) push('MunicipalityCommissionDetailPage', { id: commission.id });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('İhtisas Komisyonları')}>
      <FutureCardList future={myFuture} titleOf={(commission) => commission.name} onTap={_itemClicked} />
    </Scaffold>
  );
}
