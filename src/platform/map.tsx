import Constants from 'expo-constants';
import { useMemo, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import NativeMapView, {
  Marker,
  Polyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type Camera,
  type MapMarker as NativeMarker,
  type MapPressEvent,
} from 'react-native-maps';

import { markerIconSize, type CameraTarget, type MapController, type MapMarker, type MapViewProps } from './map_types';

// Google's map on both phones. An iOS build made without a Google Maps key has no
// Google Maps SDK (the config plugin adds it only with a key) and falls back to Apple's map.
function provider() {
  const extra = Constants.expoConfig?.extra as { googleMapsOnIos?: boolean } | undefined;
  return Platform.OS === 'android' || extra?.googleMapsOnIos === true ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

// Apple's map places its camera by altitude, Google's by zoom level: metres per screen
// point at that zoom, times a typical view height over the tangent of half the view angle.
function altitudeFor(target: CameraTarget): number {
  const metresPerPoint = (156_543.034 * Math.cos((target.center.latitude * Math.PI) / 180)) / 2 ** target.zoom;
  return (metresPerPoint * 400) / Math.tan(Math.PI / 12);
}

function cameraOf(target: CameraTarget): Camera {
  return { center: target.center, zoom: target.zoom, altitude: altitudeFor(target), heading: 0, pitch: 0 };
}

/** The standard pin tinted by a hue; the pin colour is turned back into a hue on Android. */
function pinColorOf(hue: number | undefined): string | undefined {
  return hue === undefined ? undefined : `hsl(${((hue % 360) + 360) % 360}, 100%, 50%)`;
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const TOP_CENTRE = { x: 0.5, y: 0 };

/**
 * The layer switches of every map of the app, as the screens ask for them: traffic, indoor
 * maps and their level picker off (the library turns indoor maps on by default), buildings,
 * compass, map toolbar, zoom controls and every gesture on, the normal map type.
 */
const MAP_LAYERS = {
  mapType: 'standard',
  showsTraffic: false,
  showsIndoors: false,
  showsIndoorLevelPicker: false,
  showsBuildings: true,
  showsCompass: true,
  toolbarEnabled: true,
  zoomControlEnabled: true,
  scrollEnabled: true,
  zoomEnabled: true,
  rotateEnabled: true,
  pitchEnabled: true,
} as const;

/**
 * One marker. An icon is drawn as a view of its own, sized so that its pixels are device
 * pixels (an image handed to the map as its marker image would be drawn that many layout
 * units wide); the view is redrawn while its picture loads and then kept as drawn.
 */
function PhoneMarker({ marker: m, register }: { marker: MapMarker; register: (view: NativeMarker | null) => void }) {
  const [drawn, setDrawn] = useState<unknown>(null);
  const icon = m.icon;
  return (
    <Marker
      ref={register}
      identifier={m.id}
      coordinate={m.position}
      pinColor={icon ? undefined : pinColorOf(m.hue)}
      opacity={m.opacity ?? 1}
      title={m.title || undefined}
      description={m.snippet || undefined}
      anchor={BOTTOM_CENTRE}
      calloutAnchor={TOP_CENTRE}
      flat={false}
      draggable={false}
      zIndex={0}
      stopPropagation={false}
      tracksViewChanges={icon !== undefined && drawn !== icon.image}
      onPress={m.onPress}
      onCalloutPress={m.onInfoWindowPress}
    >
      {icon ? (
        <Image
          source={icon.image}
          style={markerIconSize(icon, PixelRatio.get())}
          fadeDuration={0}
          onLoad={() => setDrawn(icon.image)}
        />
      ) : null}
    </Marker>
  );
}

export function MapView({
  initialCamera,
  markers = [],
  polylines = [],
  overlay,
  myLocationEnabled = false,
  onMapCreated,
  onPress,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const markerViews = useRef(new Map<string, NativeMarker>());
  const created = useRef(false);
  const controller = useMemo<MapController>(
    () => ({
      animateCamera: (target) => map.current?.animateCamera(cameraOf(target)),
      showInfoWindow: (markerId) => markerViews.current.get(markerId)?.showCallout(),
    }),
    [],
  );
  const [start] = useState(() => cameraOf(initialCamera));

  const onMapReady = () => {
    if (created.current) return;
    created.current = true;
    onMapCreated?.(controller);
  };

  const mapPressed = (event: MapPressEvent) => {
    // iOS reports marker and callout taps to the map as well.
    const action = (event.nativeEvent as { action?: string }).action;
    if (action === 'marker-press' || action === 'callout-press') return;
    onPress?.(event.nativeEvent.coordinate);
  };

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      provider={provider()}
      style={style}
      initialCamera={start}
      {...MAP_LAYERS}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={myLocationEnabled}
      onMapReady={onMapReady}
      onPress={mapPressed}
    >
      {markers.map((m) => (
        <PhoneMarker
          key={m.id}
          marker={m}
          register={(view) => {
            if (view) markerViews.current.set(m.id, view);
            else markerViews.current.delete(m.id);
          }}
        />
      ))}
      {polylines.map((p) => (
        <Polyline
          key={p.id}
          coordinates={[...p.points]}
          strokeColor={p.color}
          strokeWidth={p.width}
          lineCap={p.cap ?? 'butt'}
          geodesic={false}
        />
      ))}
      {overlay ? (
        // A marker with a view of its own follows the camera; it stands on the point, its box `gap` above it.
        <Marker
          key="overlay"
          coordinate={overlay.position}
          anchor={BOTTOM_CENTRE}
          tappable={false}
          zIndex={1000}
        >
          <View style={{ width: overlay.width, height: overlay.height + overlay.gap }}>
            <View style={[styles.box, { width: overlay.width, height: overlay.height }]}>{overlay.content}</View>
          </View>
        </Marker>
      ) : null}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
