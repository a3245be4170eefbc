/*
 * Shows favourite stops and lines in two swipeable tabs, adds to them through picker dialogs and
 * removes them after a confirmed long press. Both lists are read from the device store on opening;
 * a later change updates the screen's copy and then writes the whole list back. Handlers that wait
 * for a dialog read the list from a ref after the wait, so they build on the latest entries and
 * not on those of the render they started in. Tab taps and swipes meet in one selected index,
 * which also decides what the add button picks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Database } from '../../database/database';
import type { Routes } from '../../model/routes';
import type { Station } from '../../model/station';
import { push } from '../../navigation/nav';
import { parseErrorText } from '../../service/request_pattern';
import { AppColors } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { CustomLog } from '../../utils/custom_log';
import { Dialogs } from '../../utils/dialog_host';
import { MessageAlert } from '../../utils/message_alert';
import { useMounted } from '../../utils/mounted';
import { DialogGetAllBuses } from './dialog_get_all_buses';
import { DialogGetAllStations } from './dialog_get_all_stations';
import { ItemStation } from './item_station';
import { ItemVehicleRoad } from './item_vehicle_road';
import { openLineMap } from './transport_common';
import { PICKER_MARGIN } from './picker_frame';
import { rowLayout } from './row_card';

/**
 * Position ties the parts together: 0 is the stop tab and 1 the line tab, in the order of the
 * pager's children and in `onAdd` too.
 */
const TABS = ['Duraklar', 'Hatlar'] as const;

/** A list kept in a ref for the async handlers and in state for drawing. */
function useListState<T>(): [readonly T[], { current: readonly T[] }, (next: readonly T[]) => void] {
  const [value, setValue] = useState<readonly T[]>([]);
  const ref = useRef<readonly T[]>([]);
  // The ref changes at once, while the state value shows up only with the next render. The
  // function touches nothing but the ref and the state setter, which stay the same between
  // renders, so a copy captured by an older render still works.
  const set = (next: readonly T[]) => {
    ref.current = next;
    setValue(next);
  };
  return [value, ref, set];
}

/** The user's favourite stops and lines, kept on the device, in two tabs. */
export function FavoriteStationPage() {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Reading the context directly gives 0 where there is no provider above; the library's own hook
  // would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [selectedTab, setSelectedTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Last horizontal scroll position reported by the pager, in the same unit as `width`.
  const offset = useRef(0);
  // Target of a slide started by a tab tap, or null when scroll events are free to choose the tab.
  const slidingTo = useRef<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [favoriteStations, stationsRef, setFavoriteStations] = useListState<Station>();
  const [favoriteRoutes, routesRef, setFavoriteRoutes] = useListState<Routes>();
  // A pick waits for the store to have been read, so it is added to what is stored.
  const reading = useRef<Promise<void>>(Promise.resolve());

  // Each list is read on its own: an unreadable stop list must not cost the stored lines
  // (a later write would replace them with what the screen holds).
  async function getData(): Promise<void> {
    const stations = await readOrLog('getStations', Database.getStations);
    const routes = await readOrLog('getRoutes', Database.getRoutes);
    if (!mounted.current) return;
    // An empty list is truthy and passes this test; only null, the mark of a failed read, leaves
    // the list untouched.
    if (stations) setFavoriteStations(stations);
    if (routes) setFavoriteRoutes(routes);
    // Unreadable favourites leave both tabs blank.
    if (stations && routes) setLoaded(true);
  }

  useEffect(() => {
    reading.current = Promise.resolve().then(getData);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function getStationList(): Promise<void> {
    const { closed } = Dialogs.open<Station | false>((context) => <DialogGetAllStations context={context} />, {
      margin: PICKER_MARGIN,
    });
    const picked = await closed;
    // Waited for after the pick and not before the dialog, so the picker opens at once even if the
    // store is still being read.
    await reading.current;
    if (!picked || !mounted.current) return;
    // Read after both waits: a list taken before them could lack the stored stops, and the write
    // below would then drop them from the store.
    const current = stationsRef.current;
    const found = current.find((station) => station.no === picked.no);
    // A non-blank number that is already listed keeps `current` itself, so the comparison below
    // sees the same array and skips the redraw. Otherwise the pick goes to the end of a new array.
    const next = found === undefined || found.no === '' ? [...current, picked] : current;
    if (next !== current) setFavoriteStations(next);
    void Database.setStations([...next]);
  }

  async function getBusList(): Promise<void> {
    const { closed } = Dialogs.open<Routes | false>((context) => <DialogGetAllBuses context={context} />, {
      margin: PICKER_MARGIN,
    });
    const picked = await closed;
    await reading.current;
    if (!picked || !mounted.current) return;
    const current = routesRef.current;
    // A line is told apart by number and direction together, so the same number can be kept once
    // for each direction: "12" with "A" gives the key "12A", with "B" it gives "12B".
    const key = picked.no + picked.direction;
    const found = current.find((routes) => routes.no + routes.direction === key);
    const next = found === undefined || found.no === '' ? [...current, picked] : current;
    if (next !== current) setFavoriteRoutes(next);
    void Database.setRoutes([...next]);
  }

  function _itemStationClicked(index: number): void {
    const station = stationsRef.current[index];
    if (station) push('AllStationsDetailPage', { station });
  }

  function _itemBusClicked(index: number): void {
    const routes = routesRef.current[index];
    if (routes) openLineMap(routes);
  }

  async function _itemLongPress(index: number): Promise<void> {
    const station = stationsRef.current[index];
    if (!station) return;
    const yes = await MessageAlert.showConfirm(
      'Uyarı',
      station.title + ' durağını favori listenizden kaldırmak istediğinizden emin misiniz?',
    );
    // A refusal, or an answer that comes after the screen has gone, changes neither the list nor
    // the store.
    if (!yes || !mounted.current) return;
    // Filters the present list by object identity, not by the index that was pressed: entries
    // added while the question was open are kept, and so is another entry that happens to have the
    // same number.
    const next = stationsRef.current.filter((entry) => entry !== station);
    setFavoriteStations(next);
    void Database.setStations(next);
  }

  async function _itemBusLongPress(index: number): Promise<void> {
    const routes = routesRef.current[index];
    if (!routes) return;
    const yes = await MessageAlert.showConfirm(
      'Uyarı',
      routes.title + ' hattını favori listenizden kaldırmak istediğinizden emin misiniz?',
    );
    if (!yes || !mounted.current) return;
    const next = routesRef.current.filter((entry) => entry !== routes);
    setFavoriteRoutes(next);
    void Database.setRoutes(next);
  }

  function selectTab(index: number): void {
    setSelectedTab(index);
    const x = index * width;
    // Already on that page, so no slide is started. Setting a target here could leave it standing
    // with no scroll event to clear it, and later positions would be ignored.
    if (Math.abs(offset.current - x) < 1) return;
    // The pages slide under the tab bar; their scroll events must not move the selection back meanwhile.
    slidingTo.current = x;
    pager.current?.scrollTo({ x, animated: true });
  }

  function onSwipe(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (slidingTo.current !== null) {
      // Arrival is judged within 1 because the reported position may be fractional. With a width
      // of 400, a tap on the second tab sets the target 400: events at 120 and 300 are ignored,
      // and one at 399.5 ends the slide.
      if (Math.abs(x - slidingTo.current) < 1) slidingTo.current = null;
      return;
    }
    // The tab changes halfway across: with a width of 400, x = 150 rounds to 0 and x = 250 to 1.
    // The floor of 1 avoids dividing by zero, and the range test below drops positions beyond the
    // ends, such as -250, which rounds to -1.
    const index = Math.round(x / Math.max(width, 1));
    if (index !== selectedTab && index >= 0 && index < TABS.length) setSelectedTab(index);
  }

  function onAdd(): void {
    void (selectedTab === 0 ? getStationList() : getBusList());
  }

  function _getStation() {
    // Before the read is done the list is empty as well; without this test the hint to add a
    // favourite would show up too early.
    if (!loaded) return null;
    if (favoriteStations.length === 0) return <EmptyText text="Favori durak eklemek için + butonuna basınız" />;
    return (
      <FlatList
        data={favoriteStations}
        keyExtractor={(station, index) => `${station.no}-${index}`}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <ItemStation
            index={index}
            station={item}
            onClick={_itemStationClicked}
            onLongPress={(i) => void _itemLongPress(i)}
          />
        )}
      />
    );
  }

  function _getBuses() {
    if (!loaded) return null;
    if (favoriteRoutes.length === 0) return <EmptyText text="Favori hat eklemek için + butonuna basınız" />;
    return (
      <FlatList
        data={favoriteRoutes}
        keyExtractor={(routes, index) => `${routes.no}-${routes.direction}-${index}`}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <ItemVehicleRoad
            index={index}
            routes={item}
            onClick={_itemBusClicked}
            onLongPress={(i) => void _itemBusLongPress(i)}
          />
        )}
      />
    );
  }

  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => selectTab(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: selectedTab === index }}
        >
          <Text style={styles.tabLabel}>{label}</Text>
          <View style={[styles.indicator, selectedTab === index && styles.indicatorOn]} />
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      {CustomAppBar.getDetailPageAppBar('Favori Hat ve Duraklar', tabBar)}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          // A swipe of the user's own takes over from a slide that a tab tap started.
          slidingTo.current = null;
        }}
        onMomentumScrollEnd={onSwipe}
        onScroll={onSwipe}
        scrollEventThrottle={100}
        style={styles.pager}
      >
        <View style={[styles.tabView, { width }]} testID="favorite-tab-stations">
          {_getStation()}
        </View>
        <View style={[styles.tabView, { width }]} testID="favorite-tab-lines">
          {_getBuses()}
        </View>
      </ScrollView>
      <Pressable
        style={[styles.fab, { bottom: 16 + bottomInset }]}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Ekle"
        testID="favorite-add"
      >
        <MaterialIcons name="add" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Turns a failed read into null plus a log entry, so the caller can go on to its next read and
 * still tell a failure from an empty list.
 */
async function readOrLog<T>(what: string, read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (e) {
    CustomLog.show(['FavoriteStationPage', what, parseErrorText(e)]);
    return null;
  }
}

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Half of this, 28, is the corner radius, which makes the square button a circle.
 */
const FAB_SIZE = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tabBar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { color: AppColors.white, fontSize: 15, fontWeight: '500', marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.white },
  pager: { flex: 1 },
  tabView: { flex: 1, paddingTop: 15 },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { color: AppColors.title, fontSize: 16, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.purple,
    boxShadow: '0px 3px 5px 0px rgba(0, 0, 0, 0.3)',
  },
});
