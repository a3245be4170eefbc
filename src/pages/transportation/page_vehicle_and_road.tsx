import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { RequestGetRoutesTerritory } from '../../model/request/request_get_routes_territory';
import type { Routes } from '../../model/routes';
import { Station } from '../../model/station';
import { StationTime } from '../../model/station_time';
import { push } from '../../navigation/nav';
import { ItemVehicleRoad } from './item_vehicle_road';
import { SearchListBody } from './search_list_body';
import { useSearchableLoad } from './searchable_list';

/** Region code of every line of the network. */
export const ALL_REGIONS = 'TUM';

/** The line map's arguments for a line: the line alone, no stop to bring into view. */
export function openLineMap(routes: Routes): void {
  const stationTime = new StationTime(routes.no, routes.title, routes.direction, '', '');
  push('BusDetailPage', { stationTime, station: new Station() });
}

/** Every line of the network, filtered as the user types. */
export function VehicleAndRoadPage() {
  const { myFuture, filterList, searchController, search } = useSearchableLoad<Routes>(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS));
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    const routes = filterList?.[index];
    if (routes) openLineMap(routes);
  }

  return (
    <SearchListBody
      title="Hattaki Araç ve Güzergahlar"
      hint="Hat Ara"
      searchText={searchController}
      onSearch={search}
      inputRef={searchField}
      future={myFuture}
      filterList={filterList}
      keyOf={(routes, index) => `${routes.no}-${routes.direction}-${index}`}
      renderRow={(routes, index) => <ItemVehicleRoad index={index} routes={routes} onClick={_itemClicked} />}
    />
  );
}
