/*
 * Shows the lines of all regions in a searchable list and opens the map of the tapped one. The
 * load supplies both the filtered rows and the state that the list body draws, and the page itself
 * only turns a row's index back into its line.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useSearchableListLoad } from '@/kit/list_load';
import { titleOrNumber } from '@/kit/list_search';
import type { Routes } from '@/model/routes';

import { RequestGetRoutesTerritory } from './data/request_get_routes_territory';
import { RoutesRow } from './item_vehicle_road';
import { SearchListBody } from './search_list_body';
import { ALL_REGIONS, openLineMap, routesKey } from './transport_common';

/** Every line of the network, filtered as the user types. */
export function VehicleAndRoadPage() {
  const load = useSearchableListLoad(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS), titleOrNumber);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // The index belongs to the filtered rows, so the full list would give another line while a
    // search is active.
    const routes = load.filterList?.[index];
    if (routes) openLineMap(routes);
  }

  return (
    <SearchListBody<Routes>
      title="Hattaki Araç ve Güzergahlar"
      hint="Hat Ara"
      load={load}
      inputRef={searchField}
      keyOf={routesKey}
      row={RoutesRow}
      onRowPress={_itemClicked}
    />
  );
}
