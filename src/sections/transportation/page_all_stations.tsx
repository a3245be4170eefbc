/*
 * Connects the loading of all stops, the search field and the shared list body. The load object
 * holds the filtered list that the body shows, and a tapped row is looked up in that same list.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useSearchableListLoad } from '@/kit/list_load';
import { titleOrNumber } from '@/kit/list_search';
import type { Station } from '@/model/station';
import { push } from '@/navigation/nav';

import { RequestGetAllStations } from './data/request_get_all_stations';
import { StationRow } from './item_station';
import { SearchListBody } from './search_list_body';
import { stationKey } from './transport_common';

/** Every stop of the network, filtered as the user types. */
export function AllStationsPage() {
  const load = useSearchableListLoad(() => new RequestGetAllStations().getData(), titleOrNumber);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // The index counts the filtered rows, so it must not be used on the full list; a null list or
    // a stale index opens nothing.
    const station = load.filterList?.[index];
    if (station) push('AllStationsDetailPage', { station });
  }

  return (
    <SearchListBody<Station>
      title="Tüm Duraklar"
      hint="Durak Ara"
      load={load}
      inputRef={searchField}
      keyOf={stationKey}
      row={StationRow}
      onRowPress={_itemClicked}
    />
  );
}
