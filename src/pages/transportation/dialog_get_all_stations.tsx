/*
 * Lets the user search the stops and pick one. The load hook fetches them and keeps the filtered
 * list, the frame draws the rows, and a clicked index becomes the stop that the dialog closes
 * with.
 */
import { RequestGetAllStations } from '../../model/request/request_get_all_stations';
import type { Station } from '../../model/station';
import type { DialogContext } from '../../utils/dialog_host';
import { useSearchableListLoad } from '../../utils/list_load';
import { titleOrNumber } from '../../utils/list_search';
import { StationRow } from './item_station';
import { PickerFrame } from './picker_frame';
import { stationKey } from './transport_common';

/** The stop picker; closes with the picked stop, or false for "Kapat". */
export function DialogGetAllStations({ context }: { context: DialogContext }) {
  const load = useSearchableListLoad(() => new RequestGetAllStations().getData(), titleOrNumber);

  function _itemClicked(index: number): void {
    // Must read the same filtered list that the rows come from, or a search would shift the picked
    // stop; a missing entry leaves the dialog open.
    const station = load.filterList?.[index];
    if (station) context.close(station);
  }

  return (
    <PickerFrame<Station>
      title="Durak Ara"
      load={load}
      keyOf={stationKey}
      row={StationRow}
      onRowClick={_itemClicked}
      onClose={() => context.close(false)}
    />
  );
}
