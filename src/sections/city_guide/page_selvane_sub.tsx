/*
 * Requests the places of the category it was opened with and lists their titles. Pressing one
 * hands the whole place to the detail page, which draws from it without loading again.
 */
import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetSelvane } from './data/request_get_selvane';
import type { SelvaneCategory } from './data/selvane_category';

/** The company's places of one category. */
export function SelvaneSubPage({ category }: { category: SelvaneCategory }) {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvane().postData(category.id));

  function _itemClicked(index: number): void {
    // A press is ignored when the list is absent or has nothing at that index.
    const place = list?.[index];
    if (place) push('SelvaneDetailPage', { place });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(category.name)}>
      <FutureCardList future={myFuture} titleOf={(place) => place.title} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
