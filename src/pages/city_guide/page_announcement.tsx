/*
 * Fetches the announcements through useListLoad and hands the resulting future to FutureView,
 * which gives the loaded entries to a FlatList. A tap comes back from its row as an index, is
 * looked up in the list from the same load, and the announcement found there travels whole to the
 * detail page, which draws it without a request of its own.
 */
import { FlatList, StyleSheet } from 'react-native';

import { RequestGetAnnouncements } from '../../model/request/request_get_announcements';
import { push } from '../../navigation/nav';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureView } from '../../utils/future_view';
import { useListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';
import { ItemAnnouncement } from './item_announcement';

/** The city's announcements; a row opens its detail. */
export function AnnouncementPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetAnnouncements().getData());

  function _itemClicked(index: number): void {
    // Before the list has arrived, or for an index outside it, this is undefined and the tap opens
    // nothing.
    const announcement = list?.[index];
    if (announcement) push('AnnouncementDetailPage', { announcement });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyurular')}>
      <FutureView future={myFuture}>
        {(announcements) => (
          <FlatList
            data={announcements}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ItemAnnouncement item={item} index={index} onTap={_itemClicked} />}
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
