/*
 * Lists the fetched categories as cards, first level of a three-step path: category, places of the
 * category, one place. The chosen category is passed on whole, since the next page reads its id
 * and its name.
 */
import { Keyboard } from 'react-native';

import { RequestGetSelvaneCategory } from '../../model/request/request_get_selvane_category';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureCardList } from '../../utils/card_list';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';

/** The categories of the municipal company's places. */
export function SelvanePage() {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvaneCategory().getData());

  function _itemClicked(index: number): void {
    // An open keyboard closes first.
    Keyboard.dismiss();
    // An index without a loaded entry gives undefined, and the page stays where it is.
    const category = list?.[index];
    if (category) push('SelvaneSubPage', { category });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Selvane')}>
      <FutureCardList future={myFuture} titleOf={(category) => category.name} onTap={_itemClicked} />
    </Scaffold>
  );
}
