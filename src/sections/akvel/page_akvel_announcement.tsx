/*
 * Loads the announcements, lists them as cards and opens the tapped one. A card reports only its
 * index; the handler finds the item in the loaded list and passes the whole object to the detail
 * route.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetAkvelAnnouncement } from './data/request_get_akvel_announcement';
import { ItemAkvelAnnouncement } from './item_akvel_announcement';

/** The utility's announcements; a card opens its announcement. */
export function AkvelAnnouncementPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetAkvelAnnouncement().getData());

  function _itemClicked(index: number): void {
    // The list can be null and the index can miss, and both give undefined here, so such a tap
    // opens nothing.
    const news = list?.[index];
    if (news !== undefined) push('AkvelAnnouncementDetailPage', { news });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyuru')}>
      <FutureView future={myFuture}>
        {(items) => (
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ItemAkvelAnnouncement index={index} news={item} onPress={_itemClicked} />}
            contentContainerStyle={styles.list}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 5 },
});
