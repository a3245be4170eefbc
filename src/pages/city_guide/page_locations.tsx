import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { RequestGetLocationCategories } from '../../model/request/request_get_location_categories';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { CustomItemList } from '../../utils/custom_item_list';
import { useSearchableListLoad } from '../../utils/list_load';
import { nameOrTitle } from '../../utils/list_search';
import { Scaffold } from '../../utils/scaffold';
import { SearchField } from '../../utils/search_field';

/** The place categories with a search field; a category opens its places on the map. */
export function LocationPage() {
  const { myFuture, filterList, searchController, search } = useSearchableListLoad(
    () => new RequestGetLocationCategories().getData(),
    nameOrTitle,
  );
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    // The keyboard closes first; the index counts in the list as shown.
    searchField.current?.blur();
    const category = filterList?.[index];
    if (category) push('LocationDetailPage', { categoryId: category.id });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Lokasyonlar')}>
      <View style={styles.searchBox}>
        <SearchField hint="Ara" value={searchController} onChangeText={search} inputRef={searchField} />
      </View>
      <View style={styles.area}>
        <CustomItemList future={myFuture} shown={filterList} titleOf={(category) => category.name} onTap={_itemClicked} />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 10, paddingTop: 10 },
  area: { flex: 1 },
});
