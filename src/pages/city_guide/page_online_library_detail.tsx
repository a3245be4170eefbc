/*
 * Fetches the magazines of the category it was opened with and lists their covers. The category's
 * id drives the request and its name titles the bar, so both must be present in the route's
 * parameter. A tapped cover reports its index, and the magazine at that place is passed to the
 * reader page.
 */
import { FlatList } from 'react-native';

import type { LibraryCategory } from '../../model/library_category';
import { RequestGetMagazines } from '../../model/request/request_get_magazines';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureView } from '../../utils/future_view';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';
import { ItemMagazine } from './item_magazine';

/** The covers of a category's magazines; a cover opens the magazine. */
export function OnlineLibraryDetailPage({ category }: { category: LibraryCategory }) {
  const { myFuture, list } = useListLoad(() => new RequestGetMagazines().getData(category.id));

  function _itemClicked(index: number): void {
    // Taken from the same load that feeds the rows, so the indexes agree; no entry means no
    // navigation.
    const magazine = list?.[index];
    if (magazine) push('ShowMagazinePage', { magazine });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(category.name)}>
      <FutureView future={myFuture}>
        {(magazines) => (
          <FlatList
            data={magazines}
            keyExtractor={(_magazine, index) => String(index)}
            renderItem={({ item, index }) => <ItemMagazine magazine={item} index={index} onTap={_itemClicked} />}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}
