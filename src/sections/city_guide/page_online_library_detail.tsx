/*
 * Loads the magazines of the category it is given and lists their covers under the category's
 * name. A cover reports an index, which is looked up in the loaded list, and the magazine found
 * there goes whole to the reader page, which takes the document's address from it.
 */
import { FlatList } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import type { LibraryCategory } from './data/library_category';
import { RequestGetMagazines } from './data/request_get_magazines';
import { ItemMagazine } from './item_magazine';

/** The covers of a category's magazines; a cover opens the magazine. */
export function OnlineLibraryDetailPage({ category }: { category: LibraryCategory }) {
  const { myFuture, list } = useListLoad(() => new RequestGetMagazines().getData(category.id));

  function _itemClicked(index: number): void {
    // With no list yet, or no magazine at that index, the press does nothing.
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
            renderItem={({ item, index }) => <ItemMagazine magazine={item} index={index} onPress={_itemClicked} />}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}
