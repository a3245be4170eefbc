import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useSearchableListLoad } from '@/kit/list_load';
import { nameOrTitle } from '@/kit/list_search';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetLocationCategories } from './data/request_get_location_categories';

/** The place categories with a search field; a category opens its places on the map. */
export function LocationPage() {
  const load = useSearchableListLoad(() => new RequestGetLocationCategories().getData(), nameOrTitle);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    // The keyboard closes first; the index counts in the list as shown.
    searchField.current?.blur();
    const category = load.filterList?.[index];
    if (category) push('LocationDetailPage', { categoryId: category.id });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Lokasyonlar')}>
      <SearchCardList load={load} inputRef={searchField} gapAbove titleOf={(category) => category.name} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
