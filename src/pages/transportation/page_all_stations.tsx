/*
 * Loads the network's stops, narrows them by the search text and opens the detail page of the stop
 * that is tapped.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { RequestGetAllStations } from '../../model/request/request_get_all_stations';
import type { Station } from '../../model/station';
import { push } from '../../navigation/nav';
import { ItemStation } from './item_station';
import { SearchListBody } from './search_list_body';
import { useSearchableLoad } from './searchable_list';

/** Every stop of the network, filtered as the user types. */
export function AllStationsPage() {
  const { myFuture, filterList, searchController, search } = useSearchableLoad<Station>(() => new RequestGetAllStations().getData());
  const searchField = useRef<TextInput>(null);

  // The index counts rows of the filtered list, so the stop is looked up there and not in the full
  // answer. Blurring the field first keeps the keyboard from staying up over the page that opens
  // next.
  function _itemClicked(index: number): void {
    searchField.current?.blur();
    const station = filterList?.[index];
    if (station) push('AllStationsDetailPage', { station });
  }

  return (
    <SearchListBody
      title="Tüm Duraklar"
      hint="Durak Ara"
      searchText={searchController}
      onSearch={search}
      inputRef={searchField}
      future={myFuture}
      filterList={filterList}
      keyOf={(station, index) => `${station.no}-${index}`}
      renderRow={(station, index) => <ItemStation index={index} station={station} onClick={_itemClicked} />}
    />
  );
}
