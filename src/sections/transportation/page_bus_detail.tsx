/*
 * Four requests made with one line key feed this screen: stops, line details, vehicles and path.
 * The stops load as the future behind the view and the details when the screen opens, while
 * vehicles and path are asked for once the map has been created. Stop and vehicle markers are held
 * apart and joined on every render, stops first, so that a row's index can find its marker. The
 * first position fix moves the camera, ends the automatic scrolling and lets the periodic refresh
 * begin. What the asynchronous callbacks must read fresh is kept in refs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings, type LatLng } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import { MarkerIcons } from '@/kit/assets';
import { readLatLng } from '@/kit/coordinates';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, useFuture } from '@/kit/future_view';
import { HtmlScrollView, type HtmlTagStyles } from '@/kit/html_view';
import { ignoreStreamErrors, useLocationStream } from '@/kit/location_stream';
import { showLoadError, useMounted } from '@/kit/mounted';
import { Curves } from '@/kit/paged_scroll';
import { Scaffold } from '@/kit/scaffold';
import type { Routes } from '@/model/routes';
import type { Station } from '@/model/station';
import type { LocationFix } from '@/platform/location_types';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapController, type MapMarker, type MapPolyline } from '@/platform/map_types';

import { RequestGetRoutePaths } from './data/request_get_route_paths';
import { RequestGetRouteStations } from './data/request_get_route_stations';
import { RequestGetRouteVehicles } from './data/request_get_route_vehicles';
import { RequestGetRoutes } from './data/request_get_routes';
import type { RouteStation } from './data/route_station';
import type { RouteVehicle } from './data/route_vehicle';
import type { StationTime } from './data/station_time';
import { ITEM_STEP_HEIGHT, ItemStep } from './item_step';
import { useOneAtATime, usePoll } from './poll';
import { useScrollAnimation } from './scroll_animation';
import { lineKey } from './transport_common';

/** The target of the next delayed camera move; it outlives the screen. */
let _center: LatLng = settings.defaultMapCenter;

const STOP_ICON = MarkerIcons.dot;
const BUS_ICON = MarkerIcons.bus;
/** The toolkit's blue accent. */
const PATH_COLOR = '#448AFF';
const OVERLAY = { width: 250, height: 100, gap: 30 };
const LIST_SCROLL = { duration: 1000, curve: Curves.fastOutSlowIn };
/** No margins and white text, links too (the note sits on the dark blue box). */
const NOTE_STYLES: HtmlTagStyles = { '*': { margin: 0, color: AppColors.white } };

export interface BusDetailPageProps {
  stationTime: StationTime;
  /** The stop to bring into view; all fields empty when the screen starts from a line. */
  station: Station;
}

/** The ids the vehicles of an answer with `count` rows were given. */
function vehicleIds(count: number): Set<string> {
  // A count of 3 gives "B-0", "B-1" and "B-2". The prefix keeps these ids apart from those of the
  // stops, which are bare numbers.
  return new Set(Array.from({ length: count }, (_, i) => `B-${i}`));
}

/**
 * One direction of a line: its stops on the map and in route order, its path, its live
 * vehicles (refreshed every 30 seconds once the device's position is known) and its note.
 */
export function BusDetailPage({ stationTime, station }: BusDetailPageProps) {
  const key = lineKey(stationTime.routeNo, stationTime.direction);
  const mounted = useMounted();
  const mapController = useMapControllerSlot();
  const { width } = useWindowDimensions();

  const [routeStations, setRouteStations] = useState<readonly RouteStation[]>([]);
  const [routeDetails, setRouteDetails] = useState<readonly Routes[]>([]);
  const [stopMarkers, setStopMarkers] = useState<readonly MapMarker[]>([]);
  const [vehicleMarkers, setVehicleMarkers] = useState<readonly MapMarker[]>([]);
  const [polylines, setPolylines] = useState<readonly MapPolyline[]>([]);
  // Holds the vehicle and position as they were in the answer whose marker was tapped. A refresh
  // does not move or close the box; a tap on the map clears it.
  const [shownVehicle, setShownVehicle] = useState<{ position: LatLng; vehicle: RouteVehicle } | null>(null);
  const [waitingForFix, setWaitingForFix] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The same stops as in routeStations, kept in a ref because a request that ends later would
  // otherwise see the list of the render it started in.
  const stations = useRef<readonly RouteStation[]>([]);
  // Twin of waitingForFix: callbacks read the ref, which changes at once, while the state causes
  // the redraw that stops the scrolling. Both must be changed together.
  const waiting = useRef(true);
  // Counts the rows of the last good answer, including those without a readable position, so it
  // can exceed the number of bus markers.
  const lastVehicleCount = useRef(0);
  const stream = useLocationStream('BusDetailPage');
  const detailsStarted = useRef(false);
  const scrollController = useRef<ScrollView>(null);
  const listScroll = useScrollAnimation(scrollController);

  async function loadData(): Promise<readonly RouteStation[]> {
    const response = await new RequestGetRouteStations().postData(key);
    if (response.status.code === 200 && mounted.current) {
      const list = response.list;
      stations.current = list;
      setRouteStations(list);
      // Only the title is compared: the first stop of that name is brought into view.
      if (station.no !== '') setSelectedIndex(list.findIndex((s) => s.title === station.title));
      const markers: MapMarker[] = [];
      list.forEach((s, i) => {
        const position = readLatLng(s.coordinateX, s.coordinateY);
        // The id is the stop's index in the route, not its place among the markers. If stop 1 of
        // three cannot be read, the ids are "0" and "2".
        if (position) markers.push({ id: String(i), position, icon: STOP_ICON, title: s.title });
      });
      setStopMarkers(markers);
    } else if (response.status.code !== 200) {
      showLoadError(mounted, response.status);
    }
    // After a failure this is still the empty list, so the view is built without stops once the
    // error has been reported.
    return stations.current;
  }

  const future = useFuture(loadData);
  // A refresh asked for while one is under way sends nothing new.
  const getBus = useOneAtATime(refreshVehicles);
  usePoll(getPeriodicData);

  async function getBusDetail(): Promise<void> {
    const response = await new RequestGetRoutes().getData(key);
    // A failed answer is passed over silently; routeDetails stays empty and the note box is left
    // out.
    if (response.status.code === 200 && mounted.current) setRouteDetails(response.list);
  }

  useEffect(() => {
    // The ref outlasts a repeated run of the effect, as React's strict mode makes in development,
    // so the details are asked for once.
    if (!detailsStarted.current) {
      detailsStarted.current = true;
      void getBusDetail();
    }
    // Once, when the screen opens; the line never changes while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function _onMapCreated(controller: MapController): Promise<void> {
    // Without the position the line still shows its vehicles and path; only the refresh waits for a fix.
    const settingsApplied = await stream.applySettings();
    // The screen can close while the settings are being applied, so nothing may be started before
    // this check.
    if (!mounted.current) return;
    mapController.complete(controller);
    if (settingsApplied) void stream.listen(onFix, ignoreStreamErrors);
    // Neither request is awaited: they run side by side, and a failure of one does not hold up the
    // other.
    void getBus();
    void getBusLine();
  }

  function onFix(fix: LocationFix): void {
    if (!mounted.current || !waiting.current) return;
    waiting.current = false;
    setWaitingForFix(false);
    _center = { latitude: fix.latitude, longitude: fix.longitude };
    // The callback reads _center when it runs, not when it is queued, so a move that had to wait
    // goes to the latest target.
    mapController.later((c) => c.animateCamera({ center: _center, zoom: 12 }));
  }

  function getPeriodicData(): Promise<void> | undefined {
    // Until the first fix a poll tick does nothing; the vehicles then come only from the request
    // made when the map was created.
    return waiting.current ? undefined : getBus();
  }

  async function refreshVehicles(): Promise<void> {
    const response = await new RequestGetRouteVehicles().postData(key);
    // A failed refresh leaves the old markers and the count untouched, so the next good answer
    // still knows which ids to remove.
    if (response.status.code !== 200 || !mounted.current) return;
    const vehicles = response.list;
    // Must be worked out before the count is overwritten. With 3 rows before and 2 now, "B-0" to
    // "B-2" are taken out and "B-0" and "B-1" put back, so no third bus lingers.
    const gone = vehicleIds(lastVehicleCount.current);
    lastVehicleCount.current = vehicles.length;
    const added: MapMarker[] = [];
    vehicles.forEach((vehicle, i) => {
      const position = readLatLng(vehicle.coordinateX, vehicle.coordinateY);
      if (position) {
        added.push({ id: `B-${i}`, position, icon: BUS_ICON, onPress: () => setShownVehicle({ position, vehicle }) });
      }
    });
    // The updater form works on the latest markers, whichever render this refresh was started
    // from.
    setVehicleMarkers((markers) => [...markers.filter((m) => !gone.has(m.id)), ...added]);
    // Stops are matched by number, so several vehicles at one stop still give a single bus icon.
    const reported = new Set(vehicles.map((v) => v.stationNo));
    stations.current.forEach((s) => {
      s.hasVehicle = reported.has(s.no);
    });
    // The flags were written into the very objects the state already holds; only the new array
    // makes React redraw the rows.
    setRouteStations([...stations.current]);
  }

  async function getBusLine(): Promise<void> {
    const response = await new RequestGetRoutePaths().postData(key);
    if (response.status.code !== 200 || !mounted.current) return;
    const points: LatLng[] = [];
    for (const p of response.list) {
      const position = readLatLng(p.coordinateX, p.coordinateY);
      // One point that is not a number spoils the whole path.
      if (!position) return;
      points.push(position);
    }
    setPolylines([{ id: 'polyAr', points, color: PATH_COLOR, width: 5, cap: 'butt' }]);
  }

  // Stops must come first: _itemClicked uses a row's index directly in this array.
  const markers = [...stopMarkers, ...vehicleMarkers];

  function _itemClicked(i: number): void {
    // With the stop ids "0" and "2", row 1 finds the marker "2" and is ignored, and row 2 finds a
    // vehicle's marker or none.
    const marker = markers[i];
    // A stop without a marker shifts every later stop's marker: those rows do nothing.
    if (marker === undefined || marker.id !== String(i)) return;
    _center = marker.position;
    mapController.later((c) => {
      c.showInfoWindow(String(i));
      c.animateCamera({ center: _center, zoom: 15 });
    });
  }

  // Until the first fix every redraw brings the given stop's row to the top of the list.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render; once the fix has come it
    // leaves the user's own scrolling alone.
    if (waitingForFix && future.snapshot.state === 'done') {
      // Row 4 gives 4 × 70 = 280. The gap above the rows is 15 high, so that row starts at 295 and
      // rests 15 below the top edge. This holds only while each row keeps the fixed height.
      listScroll.animateTo(selectedIndex * ITEM_STEP_HEIGHT, LIST_SCROLL);
    }
  });

  function _getViews() {
    // Only the first record's note is used; a record without one still draws the box, with empty
    // text.
    const note = routeDetails[0]?.note;
    return (
      <View style={styles.body}>
        <View style={[styles.mapBox, { height: width - 40 }]}>
          <MapView
            initialCamera={{ center: settings.defaultMapCenter, zoom: 15 }}
            markers={markers}
            polylines={polylines}
            overlay={
              shownVehicle
                ? { position: shownVehicle.position, ...OVERLAY, content: <VehicleBox vehicle={shownVehicle.vehicle} lineKey={key} /> }
                : null
            }
            myLocationEnabled
            onMapCreated={(c) => void _onMapCreated(c)}
            onPress={() => setShownVehicle(null)}
            style={styles.map}
          />
        </View>
        {routeDetails.length > 0 ? (
          <View style={[styles.noteBox, { width: width - 20 }]} testID="bus-detail-note">
            <HtmlScrollView html={note ?? ''} tagStyles={NOTE_STYLES} baseStyle={styles.noteText} />
          </View>
        ) : null}
        <ScrollView
          ref={scrollController}
          style={styles.list}
          onScroll={listScroll.onScroll}
          scrollEventThrottle={16}
          testID="bus-detail-stops"
        >
          <View style={styles.listGap} />
          {routeStations.map((s, i) => (
            <ItemStep key={`${s.no}-${i}`} index={i} title={s.title} hasVehicle={s.hasVehicle} onClick={_itemClicked} />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(stationTime.routeTitle)}>
      <FutureView future={future}>{() => _getViews()}</FutureView>
    </Scaffold>
  );
}

/** The box over a tapped vehicle: its plate, the line key and its two features. */
function VehicleBox({ vehicle, lineKey: key }: { vehicle: RouteVehicle; lineKey: string }) {
  // Compares with the exact text "true"; anything else, such as "True", "1" or an empty value,
  // reads "YOK".
  const has = (flag: string) => (flag === 'true' ? 'VAR' : 'YOK');
  return (
    <View style={styles.vehicleBox} testID="vehicle-box">
      <Text style={[styles.vehicleLine, styles.bold]}>{vehicle.plate}</Text>
      <Text style={[styles.vehicleLine, styles.bold]}>{'Hat No: ' + key}</Text>
      <Text style={styles.vehicleLine}>{'Bisiklet Aparatı: ' + has(vehicle.bikeRack)}</Text>
      <Text style={styles.vehicleLine}>{'Engelli Uyumluluğu: ' + has(vehicle.accessible)}</Text>
    </View>
  );
}

/**
 * The map and the note have set heights and the list takes the rest: on a window 390 wide the map
 * is 350 high, and the note adds 100 and its margin of 10.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  mapBox: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  map: { flex: 1 },
  noteBox: {
    height: 100,
    marginTop: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: AppColors.title,
  },
  noteText: { color: AppColors.white, fontSize: 14 },
  list: { alignSelf: 'stretch', flex: 1 },
  listGap: { height: 15 },
  vehicleBox: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.3)',
  },
  vehicleLine: { color: AppColors.black87, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
