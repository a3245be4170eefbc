/*
 * Makes one load of the lines with ALL_REGIONS, matched by titleOrNumber, and hands it to the
 * shared search list, which reports a tapped row back by its index.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { RequestGetRoutesTerritory } from '../../model/request/request_get_routes_territory';
import type { Routes } from '../../model/routes';
import { useSearchableListLoad } from '../../utils/list_load';
import { titleOrNumber } from '../../utils/list_search';
import { RoutesRow } from './item_vehicle_road';
import { SearchListBody } from './search_list_body';
import { ALL_REGIONS, openLineMap, routesKey } from './transport_common';

/** Every line of the network, filtered as the user types. */
export function VehicleAndRoadPage() {
  const load = useSearchableListLoad(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS), titleOrNumber);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // The index counts places in the filtered list, so it must be looked up there and not in the
    // full one; while that list is still null, or for an index past its end, nothing opens.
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
      onRowClick={_itemClicked}
    />
  );
}
