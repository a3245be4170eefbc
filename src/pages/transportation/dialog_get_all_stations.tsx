import { RequestGetAllStations } from '../../model/request/request_get_all_stations';
import type { Station } from '../../model/station';
import type { DialogContext } from '../../utils/dialog_host';
import { ItemStation } from './item_station';
import { PickerFrame } from './picker_frame';
import { useSearchableLoad } from './searchable_list';

/** The stop picker; closes with the picked stop, or false for "Kapat". */
export function DialogGetAllStations({ context }: { context: DialogContext }) {
  // Loaded once, when the picker opens; after a failure the spinner stays and "Kapat" still closes.
  const { myFuture, filterList, searchController, search } = useSearchableLoad<Station>(() => new RequestGetAllStations().getData());
  const loading = myFuture.snapshot.state !== 'done';

  function _itemClicked(index: number): void {
    const station = filterList?.[index];
    if (station) context.close(station);
  }

  return (
    <PickerFrame
      title="Durak Ara"
      loading={loading}
      searchText={searchController}
      onSearch={search}
      filterList={filterList ?? []}
      keyOf={(station, index) => `${station.no}-${index}`}
      renderRow={(station, index) => <ItemStation index={index} station={station} onClick={_itemClicked} />}
      onClose={() => context.close(false)}
    />
  );
}
