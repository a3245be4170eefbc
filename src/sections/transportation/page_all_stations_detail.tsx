/*
 * Shows the arrivals at one stop in a list that a poll keeps fresh, with a map above it. The map
 * appears after the first successful load, and only its creation starts the location stream, so no
 * position is asked for before arrivals have come in. The future merely tells the view how the
 * load stands; the rows come from state, which each successful reload replaces. The first fix
 * moves the camera to the stop and stores that place in a module variable for the next opening.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { settings, type LatLng } from '@/config/settings';
import { readLatLng } from '@/kit/coordinates';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Dialogs } from '@/kit/dialog_host';
import { FutureView, useFuture } from '@/kit/future_view';
import { ignoreStreamErrors, useLocationStream } from '@/kit/location_stream';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { Scaffold } from '@/kit/scaffold';
import type { Station } from '@/model/station';
import { push } from '@/navigation/nav';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type CameraTarget, type MapController, type MapMarker } from '@/platform/map_types';

import { RequestGetStationTimes } from './data/request_get_station_times';
import type { StationTime } from './data/station_time';
import { ItemStationTime } from './item_station_time';
import { useOneAtATime, usePoll } from './poll';
import { rowLayout } from './row_card';
import { sortedByVehicleStatus } from './transport_common';

/** Where the next arrivals screen opens its map: the stop of the last one that had a location fix. */
let _center: LatLng = settings.defaultMapCenter;

export interface AllStationsDetailPageProps {
  station: Station;
}

/**
 * The index keeps keys unique when the same line and direction arrives twice: "12-0-0" and
 * "12-0-1".
 */
function arrivalKey(a: StationTime, index: number): string {
  return `${a.routeNo}-${a.direction}-${index}`;
}

/** The arrivals at one stop, reloaded every 30 seconds, over a small map with the stop. */
export function AllStationsDetailPage({ station }: AllStationsDetailPageProps) {
  const mounted = useMounted();
  const mapController = useMapControllerSlot();
  // The initialiser runs on the first render only, so the position, and the markers made from it,
  // stay as they were for the life of the screen.
  const [stopPosition] = useState(() => readLatLng(station.coordinateX, station.coordinateY));
  // A stop whose coordinates cannot be read gets no marker, and the camera is not moved for it
  // later.
  const [markers] = useState<readonly MapMarker[]>(() => (stopPosition ? [{ id: station.no, position: stopPosition }] : []));
  const [initialPosition] = useState<CameraTarget>(() => ({ center: _center, zoom: 10 }));
  const [list, setList] = useState<readonly StationTime[]>([]);
  const [loaded, setLoaded] = useState(false);
  const waitingForFix = useRef(true);
  const stream = useLocationStream('AllStationsDetailPage');
  // The alert of the last failed load; while it is open a further failure opens none.
  const failureAlert = useRef<number | null>(null);

  async function loadData(): Promise<readonly StationTime[]> {
    const response = await new RequestGetStationTimes().postData(station.no);
    // The screen may have closed during the request; then neither state nor an alert may be
    // touched.
    if (!mounted.current) return [];
    if (response.status.code === 200) {
      // Stays true from here on, so a later failed reload keeps the map and the last arrivals on
      // screen.
      setLoaded(true);
      setList(sortedByVehicleStatus(response.list));
    } else if (failureAlert.current === null || !Dialogs.isOpen(failureAlert.current)) {
      failureAlert.current = MessageAlert.show('Hata', response.status.message);
    }
    return [];
  }

  // The reload of every 30 seconds never overlaps the load before it.
  const load = useOneAtATime(loadData);
  const myFuture = useFuture(load);
  usePoll(load);

  async function _onMapCreated(controller: MapController): Promise<void> {
    // When the settings are not applied, the controller is not handed over and no stream starts;
    // the map stays at its initial camera.
    if (!(await stream.applySettings()) || !mounted.current) return;
    mapController.complete(controller);
    void stream.listen(onFix, ignoreStreamErrors);
  }

  // Only the first fix counts, and not its position: it brings the stop into view.
  function onFix(): void {
    if (!mounted.current || !waitingForFix.current) return;
    // Cleared before the position check, so a stop without a position also uses up its one fix.
    waitingForFix.current = false;
    if (!stopPosition) return;
    _center = stopPosition;
    mapController.later((c) => c.animateCamera({ center: _center, zoom: 12 }));
  }

  function _itemClicked(i: number): void {
    // A reload may have shortened the list since the row was drawn, so the entry is checked before
    // use.
    const arrival = list[i];
    if (arrival) push('BusDetailPage', { stationTime: arrival, station });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(station.title)}>
      {loaded ? (
        <View style={styles.mapBox}>
          <MapView
            initialCamera={initialPosition}
            markers={markers}
            myLocationEnabled
            onMapCreated={(c) => void _onMapCreated(c)}
            style={styles.map}
          />
        </View>
      ) : null}
      <View style={styles.listArea}>
        <FutureView future={myFuture}>
          {() => (
            <FlatList
              data={list}
              keyExtractor={arrivalKey}
              getItemLayout={rowLayout}
              renderItem={({ item, index }) => <ItemStationTime index={index} stationTime={item} onClick={_itemClicked} />}
            />
          )}
        </FutureView>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  mapBox: { height: 250, marginTop: 15, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  map: { flex: 1 },
  listArea: { flex: 1, paddingVertical: 15 },
});
