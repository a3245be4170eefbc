// The map layer alone: markers of every kind, a polyline, the overlay of a tapped
// marker, and buttons that ask the controller for a camera move and an info window.
// What the map reports is written into the "map-events" line.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MarkerIcons } from '@/kit/assets';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapMarker, type MapOverlay } from '@/platform/map_types';

export const MAP_START = { center: { latitude: 40.765, longitude: 29.94 }, zoom: 12 };
/**
 * The position of stop '1', so the camera move brings that stop to the centre, three zoom levels
 * closer than the start on stop '0'.
 */
export const MAP_TARGET = { center: { latitude: 40.77, longitude: 29.96 }, zoom: 15 };

/**
 * The entries differ in the fields they leave out: '1' adds a snippet, 'green' has a hue in place
 * of an icon, and 'dim' has neither icon nor title.
 */
const STOPS: MapMarker[] = [
  { id: '0', position: { latitude: 40.765, longitude: 29.94 }, icon: MarkerIcons.dot, title: 'Merkez Durağı' },
  { id: '1', position: { latitude: 40.77, longitude: 29.96 }, icon: MarkerIcons.dot, title: 'Sahil Durağı', snippet: 'Sahil Cad.' },
  { id: 'green', position: { latitude: 40.76, longitude: 29.92 }, hue: 120, title: 'Taksi Durağı' },
  { id: 'dim', position: { latitude: 40.755, longitude: 29.95 }, opacity: 0.5 },
];
/**
 * Apart from the stops because its press also opens the overlay; its position serves as the
 * overlay's anchor and the polyline's middle point too.
 */
const BUS: MapMarker = { id: 'B-0', position: { latitude: 40.768, longitude: 29.95 }, icon: MarkerIcons.bus };

export function MapHarnessPage() {
  // Is given the controller in onMapCreated; both buttons reach the map through this slot.
  const slot = useMapControllerSlot();
  const [events, setEvents] = useState<string[]>([]);
  const [overlay, setOverlay] = useState<MapOverlay | null>(null);
  // Appends to the latest list, so lines logged before the next render are all kept. No line
  // contains a space, so the joined text can be split again, as in "created marker:B-0".
  const log = (line: string) => setEvents((all) => [...all, line]);
  const markers: MapMarker[] = [
    ...STOPS.map((m) => ({ ...m, onInfoWindowPress: () => log(`info:${m.id}`), onPress: () => log(`marker:${m.id}`) })),
    {
      ...BUS,
      onPress: () => {
        log('marker:B-0');
        // Stays until the map itself is tapped; pressing a stop only logs and leaves it open.
        setOverlay({
          position: BUS.position,
          width: 250,
          height: 100,
          gap: 30,
          content: (
            <View style={{ flex: 1, backgroundColor: 'white', borderRadius: 5, justifyContent: 'center' }}>
              <Text style={{ textAlign: 'center', fontWeight: 'bold' }}>41 ABC 123</Text>
            </View>
          ),
        });
      },
    },
  ];
  return (
    <View style={{ flex: 1 }}>
      <MapView
        style={{ width: 400, height: 400 }}
        initialCamera={MAP_START}
        markers={markers}
        polylines={[
          {
            id: 'polyAr',
            points: [STOPS[0].position, BUS.position, STOPS[1].position],
            color: '#448AFF',
            width: 5,
          },
        ]}
        overlay={overlay}
        myLocationEnabled
        onMapCreated={(controller) => {
          // Logged before the slot is completed, so it precedes anything that completing sets off.
          log('created');
          slot.complete(controller);
        }}
        onPress={(p) => {
          setOverlay(null);
          // toFixed keeps trailing zeros, so 40.765 is written as 40.7650.
          log(`tap:${p.latitude.toFixed(4)},${p.longitude.toFixed(4)}`);
        }}
      />
      <View style={{ flexDirection: 'row', gap: 8, padding: 8 }}>
        <Pressable accessibilityRole="button" onPress={() => slot.later((c) => c.animateCamera(MAP_TARGET))}>
          <Text>move-camera</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => slot.whenReady((c) => c.showInfoWindow('1'))}>
          <Text>show-info-1</Text>
        </Pressable>
      </View>
      <Text testID="map-events">{events.join(' ')}</Text>
    </View>
  );
}
