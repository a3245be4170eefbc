/*
 * Shows the company's categories as a card list and opens the places of the pressed one. The
 * category is passed on whole, because the next page uses both its id and its name.
 */
import { Keyboard } from 'react-native';

import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetSelvaneCategory } from './data/request_get_selvane_category';

/** The categories of the municipal company's places. */
export function SelvanePage() {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvaneCategory().getData());

  function _itemClicked(index: number): void {
    // An open keyboard closes first.
    Keyboard.dismiss();
    // This is undefined while there is no list, and the press then opens nothing.
    const category = list?.[index];
    if (category) push('SelvaneSubPage', { category });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Selvane')}>
      <FutureCardList future={myFuture} titleOf={(category) => category.name} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
