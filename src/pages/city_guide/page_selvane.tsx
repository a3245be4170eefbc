import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { RequestGetSelvaneCategory } from '../../model/request/request_get_selvane_category';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { CustomItem } from '../../utils/custom_item';
import { FutureView } from '../../utils/future_view';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';

/** The categories of the municipal company's places. */
export function SelvanePage() {
  const { myFuture, list } = useListLoad(() => new RequestGetSelvaneCategory().getData());

  function _itemClicked(index: number): void {
    // An open keyboard closes first.
    Keyboard.dismiss();
    const category = list?.[index];
    if (category) push('SelvaneSubPage', { category });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Selvane')}>
      <FutureView future={myFuture}>
        {(categories) => (
          <FlatList
            data={categories}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <CustomItem index={index} title={item.name} icon="" onTap={_itemClicked} />}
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
