import { FlatList, StyleSheet } from 'react-native';

import { RequestGetSelvane } from '../../model/request/request_get_selvane';
import type { SelvaneCategory } from '../../model/selvane_category';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { CustomItem } from '../../utils/custom_item';
import { FutureView } from '../../utils/future_view';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';

/** The company's places of one category. */
export function SelvaneSubPage({ category }: { category: SelvaneCategory }) {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvane().postData(category.id));

  function _itemClicked(index: number): void {
    const place = list?.[index];
    if (place) push('SelvaneDetailPage', { place });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(category.name)}>
      <FutureView future={myFuture}>
        {(places) => (
          <FlatList
            data={places}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <CustomItem index={index} title={item.title} icon="" onTap={_itemClicked} />}
            contentContainerStyle={styles.list}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
