/*
 * Loads all categories, narrows them by the search text and opens the one tapped. The load object
 * is shared: SearchCardList draws from it and the tap handler reads its filterList.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useSearchableListLoad } from '@/kit/list_load';
import { nameOrTitle } from '@/kit/list_search';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetServicesCategory } from './data/request_get_services_category';

/** The categories of the city's services, filtered as the user types; a tap opens a category's services. */
export function ServicesPage() {
  const load = useSearchableListLoad(() => new RequestGetServicesCategory().getData(), nameOrTitle);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // The index counts in the filtered rows, not in the full answer. If the search leaves only the
    // second and fifth categories, a tap on index 1 must open the fifth.
    const category = load.filterList?.[index];
    if (category !== undefined) push('ServicesCategoryPage', { category });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Hizmetler')}>
      <SearchCardList load={load} inputRef={searchField} gapAbove titleOf={(category) => category.name} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
