/*
 * Shows the services whose category_id equals the id of the category in the route's params. The
 * search then narrows that list further, and a tap passes the whole service to its detail screen.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useSearchableListLoad } from '@/kit/list_load';
import { nameOrTitle } from '@/kit/list_search';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetServices } from './data/request_get_services';
import type { ServicesCategory } from './data/services_category';

/** The services of one category, filtered as the user types; a tap opens a service. */
export function ServicesCategoryPage({ category }: { category: ServicesCategory }) {
  // The request downloads the services of every category and filters them by this id, so opening
  // another category fetches them all again.
  const load = useSearchableListLoad(() => new RequestGetServices(category.id).getData(), nameOrTitle);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // Looked up in the filtered list, since the index is that of the visible row; a null list
    // gives undefined and nothing opens.
    const service = load.filterList?.[index];
    if (service !== undefined) push('ServicesDetailPage', { service });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(category.name)}>
      <SearchCardList load={load} inputRef={searchField} gapAbove={false} titleOf={(service) => service.title} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
