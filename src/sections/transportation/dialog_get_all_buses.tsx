/*
 * Loads the lines of all regions, lets the user narrow them by title or number, and hands the
 * picked one back through the dialog context. The load object feeds the frame and also resolves
 * the pressed row.
 */
import type { DialogContext } from '@/kit/dialog_host';
import { useSearchableListLoad } from '@/kit/list_load';
import { titleOrNumber } from '@/kit/list_search';
import type { Routes } from '@/model/routes';

import { RequestGetRoutesTerritory } from './data/request_get_routes_territory';
import { RoutesRow } from './item_vehicle_road';
import { PickerFrame } from './picker_frame';
import { ALL_REGIONS, routesKey } from './transport_common';

/** The line picker; closes with the picked line, or false for "Kapat". */
export function DialogGetAllBuses({ context }: { context: DialogContext }) {
  const load = useSearchableListLoad(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS), titleOrNumber);

  function _itemClicked(index: number): void {
    // The index counts rows of the filtered list: if the search leaves two lines, index 1 is the
    // second of those.
    const routes = load.filterList?.[index];
    if (routes) context.close(routes);
  }

  return (
    <PickerFrame<Routes>
      title="Hat Ara"
      load={load}
      keyOf={routesKey}
      row={RoutesRow}
      onRowPress={_itemClicked}
      onClose={() => context.close(false)}
    />
  );
}
