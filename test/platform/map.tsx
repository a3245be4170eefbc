import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  CameraTarget,
  LatLng,
  MapController,
  MapMarker,
  MapPolyline,
  MapViewProps,
} from '@/platform/map_types';

/**
 * The map a screen test drives. The mounted map draws its markers, info windows,
 * polylines and overlay as plain views ("map-marker-<id>", "map-info-window-<id>",
 * "map-polyline-<id>", "map-overlay"); `cameraMoves` and `infoWindowCalls` record what
 * the screen asked of the controller. With `autoCreate` off, the map exists only once
 * `create()` is called, so a test can ask for camera moves before that.
 */
export class FakeMap {
  autoCreate = true;
  /** The props of the map on screen; null while none is mounted. */
  props: MapViewProps | null = null;
  cameraMoves: CameraTarget[] = [];
  infoWindowCalls: string[] = [];
  /** The marker whose info window is open (by the controller or a marker tap). */
  openInfoWindow: string | null = null;
  created = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly controller: MapController = {
    animateCamera: (target) => {
      this.cameraMoves.push(target);
    },
    showInfoWindow: (markerId) => {
      this.infoWindowCalls.push(markerId);
      if (this.marker(markerId)?.title) this.setOpen(markerId);
    },
  };

  get markers(): readonly MapMarker[] {
    return this.props?.markers ?? [];
  }

  get polylines(): readonly MapPolyline[] {
    return this.props?.polylines ?? [];
  }

  marker(id: string): MapMarker | undefined {
    return this.markers.find((m) => m.id === id);
  }

  /** The last camera move, or undefined. */
  get lastMove(): CameraTarget | undefined {
    return this.cameraMoves[this.cameraMoves.length - 1];
  }

  /** The map comes into existence: its creation callback gets the controller (once). */
  create(): void {
    if (this.created || !this.props) return;
    this.created = true;
    this.props.onMapCreated?.(this.controller);
  }

  /** A tap on the map's background. */
  tapMap(position: LatLng = { latitude: 0, longitude: 0 }): void {
    this.setOpen(null);
    this.props?.onPress?.(position);
  }

  reset(): void {
    this.autoCreate = true;
    this.props = null;
    this.cameraMoves = [];
    this.infoWindowCalls = [];
    this.openInfoWindow = null;
    this.created = false;
    this.changed();
  }

  /** For the fake view. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  /** The map's own reaction to a marker tap: its info window opens (when it has a title). */
  tapMarker(id: string): void {
    const marker = this.marker(id);
    if (!marker) return;
    if (marker.title) this.setOpen(id);
    marker.onPress?.();
  }

  tapInfoWindow(id: string): void {
    if (this.openInfoWindow === id) this.marker(id)?.onInfoWindowPress?.();
  }

  show(props: MapViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.props = null;
    this.created = false;
  }

  setOpen(id: string | null): void {
    this.openInfoWindow = id;
    this.changed();
  }

  private changed(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

const g = globalThis as { __map?: FakeMap };
export const mapFake: FakeMap = (g.__map ??= new FakeMap());

export function MapView(props: MapViewProps) {
  const fake = mapFake;
  useSyncExternalStore(fake.subscribe, fake.snapshot);
  useLayoutEffect(() => fake.show(props));
  useEffect(() => {
    if (fake.autoCreate) fake.create();
    return () => fake.unmount();
  }, [fake]);
  const markers = props.markers ?? [];
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {markers.map((m) => (
        <Pressable
          key={m.id}
          testID={`map-marker-${m.id}`}
          accessibilityLabel={m.title}
          onPress={() => fake.tapMarker(m.id)}
        />
      ))}
      {markers
        .filter((m) => m.id === fake.openInfoWindow)
        .map((m) => (
          <Pressable key={m.id} testID={`map-info-window-${m.id}`} onPress={() => fake.tapInfoWindow(m.id)}>
            <Text>{m.title}</Text>
            {m.snippet ? <Text>{m.snippet}</Text> : null}
          </Pressable>
        ))}
      {(props.polylines ?? []).map((p) => (
        <View key={p.id} testID={`map-polyline-${p.id}`} />
      ))}
      {props.overlay ? <View testID="map-overlay">{props.overlay.content}</View> : null}
    </View>
  );
}
