/*
 * Shows the requests it is given as a list of cards and opens the tapped one; it fetches nothing
 * itself and keeps the given order.
 */
import { FlatList, Keyboard } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import type { RequestComplaint } from './data/request_complaint';
import { ItemRequestComplaint } from './item_request_complaint';

/** The requests of one group, as it was given; a card opens its request. */
export function RequestComplaintListPage({ list }: { list: readonly RequestComplaint[] }) {
  function _itemClicked(index: number): void {
    Keyboard.dismiss();
    const item = list[index];
    // An index without an item opens nothing. Only the token is passed on, and the detail page
    // loads the request with it.
    if (item) push('RequestComplaintDetailPage', { publicToken: item.publicToken });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Talep ve Şikayetlerim')} testID="request-list-page">
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${index}-${item.number}`}
        renderItem={({ item, index }) => <ItemRequestComplaint index={index} item={item} onPress={_itemClicked} />}
      />
    </Scaffold>
  );
}
