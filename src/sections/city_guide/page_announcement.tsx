/*
 * Loads the city's announcements and shows them as a scrolling list. The load yields two things:
 * the future, which the body is drawn from, and the list, which the press handler reads. A row
 * gets only its index to report, and the handler turns that into the announcement handed whole to
 * the detail page.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetAnnouncements } from './data/request_get_announcements';
import { ItemAnnouncement } from './item_announcement';

/** The city's announcements; a row opens its detail. */
export function AnnouncementPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetAnnouncements().getData());

  function _itemClicked(index: number): void {
    // The list can still be absent, or have nothing at that index; then no page opens.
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
            renderItem={({ item, index }) => <ItemAnnouncement item={item} index={index} onPress={_itemClicked} />}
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
