import { useState } from 'react';

import { RequestGetAllStations } from '../../model/request/request_get_all_stations';
import type { Station } from '../../model/station';
import type { DialogContext } from '../../utils/dialog_host';
import { useFuture } from '../../utils/future_view';
import { showLoadError, useMounted } from '../../utils/mounted';
import { ItemStation } from './item_station';
import { PickerFrame } from './picker_frame';
import { useSearchableList } from './searchable_list';

/** The stop picker; closes with the picked stop, or false for "Kapat". */
export function DialogGetAllStations({ context }: { context: DialogContext }) {
  const mounted = useMounted();
  const [searchController, setSearchController] = useState('');
  const { filterList, setList, search: filter } = useSearchableList<Station>();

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

  // Loaded once, when the picker opens; after a failure the spinner stays and "Kapat" still closes.
  const myFuture = useFuture(loadData);
  const loading = myFuture.snapshot.state !== 'done';

  function search(text: string): void {
    setSearchController(text);
    filter(text);
  }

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
