import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { RequestGetLocationCategories } from '../../model/request/request_get_location_categories';
import { push } from '../../navigation/nav';
import { SearchCardList } from '../../utils/card_list';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { useSearchableListLoad } from '../../utils/list_load';
import { nameOrTitle } from '../../utils/list_search';
import { Scaffold } from '../../utils/scaffold';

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
      <SearchCardList load={load} inputRef={searchField} gapAbove titleOf={(category) => category.name} onTap={_itemClicked} />
    </Scaffold>
  );
}
