import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { AppColors, AppGradients } from '@/kit/app_style';
import { coordinateText } from '@/kit/coordinates';
import type { Future } from '@/kit/future_view';
import { titleOrNumber } from '@/kit/list_search';
import { useLocationStream } from '@/kit/location_stream';
import { MessageAlert } from '@/kit/message_alert';
import { showLoadError, useMounted } from '@/kit/mounted';
import type { Station } from '@/model/station';
import { push } from '@/navigation/nav';
import type { LocationFix } from '@/platform/location_types';

import { RequestGetAllStations } from './data/request_get_all_stations';
import { RequestGetNearestStations } from './data/request_get_nearest_stations';
import { StationRow } from './item_station';
import { useListFilter } from './list_filter';
import { useOneAtATime } from './poll';
import { SearchListBody } from './search_list_body';
import { stationKey } from './transport_common';

/** The alert's text when the device gives no position at all. */
const NO_POSITION = 'Konum alınamadı';

/**
 * The stops near the device, asked again whenever the position has moved (only the
 * latitude decides), or all stops; a tap opens the stop's arrivals.
 */
export function WhereIsMyBusPage() {
  const mounted = useMounted();
  const stream = useLocationStream('WhereIsMyBusPage');
  const filter = useListFilter<Station>(titleOrNumber);
  const searchField = useRef<TextInput>(null);
  const [nearbyMode, setNearbyMode] = useState(true);
  const [hasFix, setHasFix] = useState(false);
  // Each mode is ready on its own: the nearby stops when the last asked answer has come, all stops once loaded.
  const [nearbyReady, setNearbyReady] = useState(false);
  const [allStationsLoaded, setAllStationsLoaded] = useState(false);
  // No position could be had before a first fix: the nearby stops stay empty, all stops can still be asked.
  const [noPosition, setNoPosition] = useState(false);
  // The list area waits for the first nearby answer; later queries show as the list not being ready.
  const [firstAnswered, setFirstAnswered] = useState(false);

  // Read by the location stream and by answers, which outlive the render that started them.
  const mode = useRef(true);
  const nearestStations = useRef<readonly Station[] | null>(null);
  const allStations = useRef<readonly Station[] | null>(null);
  const lastLatitude = useRef('');
  const fixHandled = useRef(false);

  const nearbySettled = nearbyReady || noPosition;
  const listReady = nearbyMode ? nearbySettled : allStationsLoaded;

  function onFix(fix: LocationFix): void {
    if (!mode.current) return;
    fixHandled.current = true;
    const currentLatitude = coordinateText(fix.latitude);
    const currentLongitude = coordinateText(fix.longitude);
    // Only the latitude is compared: a move along a parallel asks nothing.
    if (currentLatitude !== lastLatitude.current) {
      setNearbyReady(false);
      lastLatitude.current = currentLatitude;
      void loadData(currentLatitude, currentLongitude);
    }
    setHasFix(true);
  }

  async function loadData(latitude: string, longitude: string): Promise<void> {
    const response = await new RequestGetNearestStations().postData(latitude, longitude);
    if (!mounted.current) return;
    if (response.status.code === 200) {
      nearestStations.current = response.list;
      setNearbyReady(true);
      // Kept in any case; shown only while the nearby stops are the chosen mode.
      if (mode.current) filter.setList(response.list);
    } else {
      showLoadError(mounted, response.status);
    }
    setFirstAnswered(true);
  }

  async function loadAllStations(): Promise<void> {
    const response = await new RequestGetAllStations().getData();
    if (!mounted.current) return;
    if (response.status.code === 200) {
      allStations.current = response.list;
      setAllStationsLoaded(true);
      if (!mode.current) filter.setList(response.list);
    } else {
      showLoadError(mounted, response.status);
    }
  }

  const loadAllOnce = useOneAtATime(loadAllStations);

  /** The position cannot be had (no permission, location services off, a stream that fails before its first fix). */
  function positionUnavailable(message: string): void {
    if (!mounted.current || fixHandled.current) return;
    setNoPosition(true);
    MessageAlert.show('Hata', message);
  }

  useEffect(() => {
    // One stream per opening; it ends with the screen, or at its first error.
    void (async () => {
      if (!(await stream.applySettings())) {
        positionUnavailable(NO_POSITION);
        return;
      }
      const started = await stream.listen(onFix, (error) => {
        stream.stop();
        if (!fixHandled.current) positionUnavailable(error.message);
        else if (mounted.current) MessageAlert.show('Hata', error.message);
      });
      if (!started) positionUnavailable(NO_POSITION);
    })();
    // The stream is the screen's own, for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function _nearStation(): void {
    searchField.current?.blur();
    if (nearestStations.current !== null) filter.setList(nearestStations.current);
    // Without a position the nearby stops are none, not the list of the other mode.
    else if (noPosition) filter.setList([]);
  }

  function _allStation(): void {
    searchField.current?.blur();
    if (allStations.current !== null) {
      filter.setList(allStations.current);
    } else {
      filter.setList([]);
      // An answer still awaited shows when it comes; nothing is asked twice.
      void loadAllOnce();
    }
  }

  function onNearby(): void {
    mode.current = true;
    setNearbyMode(true);
    _nearStation();
  }

  function onAll(): void {
    if (!listReady) return;
    mode.current = false;
    setNearbyMode(false);
    _allStation();
  }

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    const station = filter.filterList?.[index];
    if (station) push('WhereIsMyBusDetailPage', { station });
  }

  const myFuture: Future<null> = {
    snapshot: (hasFix && firstAnswered) || noPosition ? { state: 'done', data: null } : { state: 'waiting' },
    reload: () => {},
  };

  const buttons = (
    <View style={styles.buttons}>
      <ModeButton selected={nearbyMode} onPress={onNearby}>
        Yakın Duraklar
      </ModeButton>
      <View style={styles.buttonGap} />
      <ModeButton selected={!nearbyMode} onPress={onAll}>
        Tüm Duraklar
      </ModeButton>
    </View>
  );

  return (
    <SearchListBody<Station>
      title="Otobüsüm Nezaman Gelecek"
      hint="Durak Ara"
      load={{ myFuture, ...filter }}
      inputRef={searchField}
      keyOf={stationKey}
      row={StationRow}
      onRowPress={_itemClicked}
      busy={!listReady}
      footer={buttons}
      appBarShadow={false}
    />
  );
}

function ModeButton({ children: label, selected, onPress }: { children: string; selected: boolean; onPress: () => void }) {
  return (
    <AppButton
      fill={AppGradients.button}
      height={50}
      borderRadius={{ borderRadius: 10 }}
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.button, !selected && styles.unselected]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  buttonGap: { width: 20 },
  button: { flex: 1 },
  unselected: { opacity: 0.5 },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
