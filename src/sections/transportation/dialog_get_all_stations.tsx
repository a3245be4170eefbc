/*
 * Loads the stops, narrows them by title or number, and closes the dialog with the stop whose row
 * was pressed. The frame draws from the same load object that the press handler reads.
 */
import type { DialogContext } from '@/kit/dialog_host';
import { useSearchableListLoad } from '@/kit/list_load';
import { titleOrNumber } from '@/kit/list_search';
import type { Station } from '@/model/station';

import { RequestGetAllStations } from './data/request_get_all_stations';
import { StationRow } from './item_station';
import { PickerFrame } from './picker_frame';
import { stationKey } from './transport_common';

/** The stop picker; closes with the picked stop, or false for "Kapat". */
export function DialogGetAllStations({ context }: { context: DialogContext }) {
  const load = useSearchableListLoad(() => new RequestGetAllStations().getData(), titleOrNumber);

  function _itemClicked(index: number): void {
    // Look up in the filtered list, since the row index refers to it; with no list or no such row
    // the dialog stays open.
    const station = load.filterList?.[index];
    if (station) context.close(station);
  }

  return (
    <PickerFrame<Station>
      title="Durak Ara"
      load={load}
      keyOf={stationKey}
      row={StationRow}
      onRowPress={_itemClicked}
      onClose={() => context.close(false)}
    />
  );
}
