import { RequestGetRoutesTerritory } from '../../model/request/request_get_routes_territory';
import type { Routes } from '../../model/routes';
import type { DialogContext } from '../../utils/dialog_host';
import { ItemVehicleRoad } from './item_vehicle_road';
import { ALL_REGIONS } from './page_vehicle_and_road';
import { PickerFrame } from './picker_frame';
import { useSearchableLoad } from './searchable_list';

/** The line picker; closes with the picked line, or false for "Kapat". */
export function DialogGetAllBuses({ context }: { context: DialogContext }) {
  // Loaded once, when the picker opens; after a failure the spinner stays and "Kapat" still closes.
  const { myFuture, filterList, searchController, search } = useSearchableLoad<Routes>(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS));
  const loading = myFuture.snapshot.state !== 'done';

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
