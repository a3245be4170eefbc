/*
 * Lists the transit lines and narrows them to a region picked in a dialog. The first load asks for
 * the whole network and a region pick repeats the same request with another code; both put their
 * answer into one shared filter, from which the list body draws its rows. A tapped row is looked
 * up by index in the filtered list and handed to the timetable page. Both loads check after their
 * await that the screen is still mounted, so a late answer changes nothing on a closed one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { settings } from '@/config/settings';
import { AppButton } from '@/kit/app_button';
import { AppColors, AppGradients, Radii } from '@/kit/app_style';
import { Dialogs } from '@/kit/dialog_host';
import { useFuture } from '@/kit/future_view';
import type { PressAction } from '@/kit/guarded_action';
import { titleOrNumber } from '@/kit/list_search';
import { showLoadError, useMounted } from '@/kit/mounted';
import type { Routes } from '@/model/routes';
import { push } from '@/navigation/nav';

import { RequestGetRoutesTerritory } from './data/request_get_routes_territory';
import { RoutesRow } from './item_vehicle_road';
import { useListFilter } from './list_filter';
import { SearchListBody } from './search_list_body';
import { ALL_REGIONS, routesKey } from './transport_common';

/** The rows of the region dialog: all lines, the centre, then the outer districts and the villages of the build. */
function regionRows(): { name: string; code: string }[] {
  // The array order is the order of the bars, and each code also serves as the bar's React key, so
  // the codes must differ. Two fixed rows plus four configured regions give six bars.
  return [{ name: 'Tüm Hatlar', code: ALL_REGIONS }, { name: 'Merkez', code: 'MERKEZ' }, ...settings.transitRegions];
}

/** The lines of the network or of one region, searchable; a tap opens the line's timetable. */
export function DepartureTimesPage() {
  const mounted = useMounted();
  const filter = useListFilter<Routes>(titleOrNumber);
  const [loading, setLoading] = useState(false);
  const searchField = useRef<TextInput>(null);

  async function loadData(): Promise<readonly Routes[]> {
    const response = await new RequestGetRoutesTerritory().postData(ALL_REGIONS);
    if (!mounted.current) return [];
    if (response.status.code === 200) {
      filter.setList(response.list);
    } else {
      showLoadError(mounted, response.status);
      // A failed status empties the list but does not reject: the future still resolves, and the
      // error is shown separately.
      filter.setList([]);
    }
    return response.list;
  }

  const myFuture = useFuture(loadData);

  async function getRoutes(region: string): Promise<void> {
    setLoading(true);
    const response = await new RequestGetRoutesTerritory().postData(region);
    if (!mounted.current) return;
    // The search text is not applied again: the region's lines show whole until it changes.
    if (response.status.code === 200) {
      filter.setList(response.list);
    } else {
      // Clearing the rows keeps the lines of the previous region from standing under the newly
      // chosen one.
      filter.setList([]);
      showLoadError(mounted, response.status);
    }
    // Both the good and the failed status reach this line, so the busy state ends after either.
    setLoading(false);
  }

  function _selectTerritory(): void {
    searchField.current?.blur();
    Dialogs.open((context) => (
      <RegionDialog
        onRowPress={(code) => {
          // The local name hides the state flag: here it is the promise of the request, started
          // before the dialog closes and returned to the pressed bar.
          const loading = getRoutes(code);
          context.close();
          return loading;
        }}
      />
    ));
  }

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    // The index counts the rows left by the search, not the whole network: with three matches,
    // index 2 is the third match. A list not yet set, or an index past its end, opens nothing.
    const routes = filter.filterList?.[index];
    if (routes) push('DepartureTimesDetailPage', { routes });
  }

  return (
    <SearchListBody<Routes>
      title="Hareket Saatleri"
      hint="Hat Ara"
      load={{ myFuture, ...filter }}
      inputRef={searchField}
      keyOf={routesKey}
      row={RoutesRow}
      onRowPress={_itemClicked}
      busy={loading}
      footer={
        <AppButton
          fill={AppGradients.button}
          height={50}
          borderRadius={{ borderRadius: 10 }}
          onPress={_selectTerritory}
        >
          <Text style={styles.label}>Bölge Seç</Text>
        </AppButton>
      }
    />
  );
}

/** Six bars, one per region; the first rounded at the top, the last at the bottom. */
function RegionDialog({ onRowPress }: { onRowPress: PressAction<[string]> }) {
  const rows = regionRows();
  // Spreading null adds no keys, so middle bars get no radius. Of six rows, index 0 takes the top
  // corners and index 5 the bottom ones; a single row would take all four.
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="region-dialog">
      {rows.map((row, i) => (
        <AppButton
          key={row.code}
          fill={AppColors.title}
          height={50}
          borderRadius={{
            ...(i === 0 ? { borderTopLeftRadius: Radii.dialog, borderTopRightRadius: Radii.dialog } : null),
            ...(i === rows.length - 1 ? { borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog } : null),
          }}
          style={i > 0 ? styles.barGap : undefined}
          onPress={() => onRowPress(row.code)}
        >
          <Text style={styles.label}>{row.name}</Text>
        </AppButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  dialog: { borderRadius: Radii.dialog, backgroundColor: AppColors.white },
  barGap: { marginTop: 5 },
});
