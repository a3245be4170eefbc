import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { RequestGetAllStations } from '../../model/request/request_get_all_stations';
import type { Station } from '../../model/station';
import { push } from '../../navigation/nav';
import { useFuture } from '../../utils/future_view';
import { showLoadError, useMounted } from '../../utils/mounted';
import { ItemStation } from './item_station';
import { SearchListBody } from './search_list_body';
import { useSearchableList } from './searchable_list';

/** Every stop of the network, filtered as the user types. */
export function AllStationsPage() {
  const mounted = useMounted();
  const { filterList, setList, search: filter } = useSearchableList<Station>();
  const [searchController, setSearchController] = useState('');
  const searchField = useRef<TextInput>(null);

  async function loadData(): Promise<readonly Station[] | null> {
    const response = await new RequestGetAllStations().getData();
    if (!mounted.current) return null;
    if (response.status.code !== 200) {
      showLoadError(mounted, response.status);
      return null;
    }
    setList(response.list);
    return response.list;
  }

  const myFuture = useFuture(loadData);

  function search(text: string): void {
    setSearchController(text);
    filter(text);
  }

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
