import { useState } from 'react';

import { RequestGetRoutesTerritory } from '../../model/request/request_get_routes_territory';
import type { Routes } from '../../model/routes';
import type { DialogContext } from '../../utils/dialog_host';
import { useFuture } from '../../utils/future_view';
import { showLoadError, useMounted } from '../../utils/mounted';
import { ItemVehicleRoad } from './item_vehicle_road';
import { ALL_REGIONS } from './page_vehicle_and_road';
import { PickerFrame } from './picker_frame';
import { useSearchableList } from './searchable_list';

/** The line picker; closes with the picked line, or false for "Kapat". */
export function DialogGetAllBuses({ context }: { context: DialogContext }) {
  const mounted = useMounted();
  const [searchController, setSearchController] = useState('');
  const { filterList, setList, search: filter } = useSearchableList<Routes>();

  async function loadData(): Promise<readonly Routes[] | null> {
    const response = await new RequestGetRoutesTerritory().postData(ALL_REGIONS);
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
    const routes = filterList?.[index];
    if (routes) context.close(routes);
  }

  return (
    <PickerFrame
      title="Hat Ara"
      loading={loading}
      searchText={searchController}
      onSearch={search}
      filterList={filterList ?? []}
      keyOf={(routes, index) => `${routes.no}-${routes.direction}-${index}`}
      renderRow={(routes, index) => <ItemVehicleRoad index={index} routes={routes} onClick={_itemClicked} />}
      onClose={() => context.close(false)}
    />
  );
}
