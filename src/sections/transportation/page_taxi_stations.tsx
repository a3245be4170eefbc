import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings, type LatLng } from '@/config/settings';
import { Radii } from '@/kit/app_style';
import { readLatLng } from '@/kit/coordinates';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { Helper } from '@/kit/helper';
import { useListLoad } from '@/kit/list_load';
import { useLocationStream } from '@/kit/location_stream';
import { Scaffold } from '@/kit/scaffold';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapController, type MapMarker } from '@/platform/map_types';

import { RequestGetTaxiStations } from './data/request_get_taxi_stations';
import type { TaxiStation } from './data/taxi_station';
import { ItemTaxiStation } from './item_taxi_station';

/** The hue of the tapped rank's marker (green). */
export const TAPPED_HUE = 120;

// The screen's map centre: it outlives the screen, within one run of the app.
let _center: LatLng = settings.defaultMapCenter;

/** One marker per rank whose two coordinates are numbers, known by the rank's index. */
function rankMarkers(list: readonly TaxiStation[]): MapMarker[] {
  return list.flatMap((rank, i) => {
    const at = readLatLng(rank.coordinateX, rank.coordinateY);
    return at ? [{ id: String(i), position: at }] : [];
  });
}

/** The city's taxi ranks on a map and in a list; a tapped rank is brought into view and highlighted. */
export function TaxiStationsPage() {
  const slot = useMapControllerSlot();
  const { myFuture, list } = useListLoad(() => new RequestGetTaxiStations().getData());
  const [initialCamera] = useState(() => ({ center: _center, zoom: 10 }));
  const [markers, setMarkers] = useState<readonly MapMarker[] | null>(null);
  const stream = useLocationStream('TaxiStationsPage');
  const noFixYet = useRef(true);

  async function _onMapCreated(controller: MapController): Promise<void> {
    // The camera moves of row taps need the map, with or without a position.
    slot.complete(controller);
    if (!(await stream.applySettings()) || !noFixYet.current) return;
    await stream.listen((fix) => {
      // Only the first fix of the visit centres the map; the stream then ends.
      noFixYet.current = false;
      stream.stop();
      _center = { latitude: fix.latitude, longitude: fix.longitude };
      const center = _center;
      slot.later((c) => c.animateCamera({ center, zoom: 12 }));
    });
  }

  function _itemClicked(index: number): void {
    const shown = markers ?? rankMarkers(list ?? []);
    const tapped = shown.find((m) => m.id === String(index));
    if (!tapped || !list) return;
    _center = tapped.position;
    const center = _center;
    slot.later((c) => c.animateCamera({ center, zoom: 15 }));
    setMarkers(
      shown.map((m) => {
        const rank = list[Number(m.id)];
        return {
          id: m.id,
          position: m.position,
          hue: m.id === tapped.id ? TAPPED_HUE : undefined,
          title: rank.title,
          // The validated position, not the raw texts, goes to the navigation app.
          onInfoWindowPress: () => void Helper.openMaps(String(m.position.latitude), String(m.position.longitude)),
        };
      }),
    );
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Taksi Durakları')}>
      <FutureView future={myFuture}>
        {(ranks) => (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.mapBox}>
              <MapView
                style={styles.map}
                initialCamera={initialCamera}
                markers={markers ?? rankMarkers(ranks)}
                myLocationEnabled
                onMapCreated={(controller) => void _onMapCreated(controller)}
              />
            </View>
            <View style={styles.gap} />
            {ranks.map((rank, index) => (
              <ItemTaxiStation key={index} index={index} taxiStation={rank} onClick={_itemClicked} />
            ))}
          </ScrollView>
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  mapBox: { marginHorizontal: 10, height: 250, borderRadius: Radii.card, overflow: 'hidden' },
  map: { flex: 1 },
  gap: { height: 15 },
});
