/*
 * Fetches the places of the category it received and shows their titles as cards. The place behind
 * a tapped card is passed on complete, which lets the detail page draw it without fetching again.
 */
import { RequestGetSelvane } from '../../model/request/request_get_selvane';
import type { SelvaneCategory } from '../../model/selvane_category';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureCardList } from '../../utils/card_list';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';

/** The company's places of one category. */
export function SelvaneSubPage({ category }: { category: SelvaneCategory }) {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvane().postData(category.id));

  function _itemClicked(index: number): void {
    // The card reports only its position, so the place is read from the loaded list; a missing one
    // is ignored.
    const place = list?.[index];
    if (place) push('SelvaneDetailPage', { place });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(category.name)}>
      <FutureCardList future={myFuture} titleOf={(place) => place.title} onTap={_itemClicked} />
    </Scaffold>
  );
}
