// The map layer: the controller slot and the fake that screen tests use, and the phone
// map over react-native-maps (mocked here; loaded by absolute path, as every relative
// import of a platform module gets the fake).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, Platform, type ImageStyle } from 'react-native';

import { MarkerIcons } from '@/kit/assets';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapMarker, type MapViewProps } from '@/platform/map_types';

import { mapFake } from './map';

jest.mock('react-native-maps', () => {
  const { Component: Base } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Instances are added on each render, so one that renders twice is listed twice. Tests read the
  // props and method mocks from these instances.
  const rendered: { map: unknown[]; markers: unknown[]; polylines: unknown[] } = { map: [], markers: [], polylines: [] };
  class NativeMap extends Base<{ children?: ReactNode }> {
    animateCamera = jest.fn();
    override render() {
      rendered.map.push(this);
      return <View>{this.props.children}</View>;
    }
  }
  class Marker extends Base<{ identifier?: string }> {
    showCallout = jest.fn();
    override render() {
      rendered.markers.push(this);
      return null;
    }
  }
  class Polyline extends Base {
    override render() {
      rendered.polylines.push(this);
      return null;
    }
  }
  // The __esModule mark makes a default import resolve to NativeMap instead of the whole object.
  return { __esModule: true, default: NativeMap, Marker, Polyline, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined, rendered };
});

/**
 * Only '0' has a title, and so only it can show an info window; the other two cover the case
 * without one.
 */
const MARKERS: MapMarker[] = [
  { id: '0', position: { latitude: 40.76, longitude: 29.94 }, title: 'Merkez' },
  { id: 'B-0', position: { latitude: 40.77, longitude: 29.95 } },
  { id: 'B-1', position: { latitude: 40.78, longitude: 29.96 } },
];
const START = { center: { latitude: 40.765, longitude: 29.94 }, zoom: 10 };

/** A screen-like user of the layer: one map, its slot, a move asked at once. */
function Screen({ markers, onSlot }: { markers: MapMarker[]; onSlot?: (slot: ReturnType<typeof useMapControllerSlot>) => void }) {
  // The slot is handed out during render so that a test can queue moves from outside the
  // component. Queued moves wait until the map's creation callback completes the slot with a
  // controller.
  const slot = useMapControllerSlot();
  onSlot?.(slot);
  return <MapView initialCamera={START} markers={markers} onMapCreated={(c) => slot.complete(c)} />;
}

describe('the map fake and the controller slot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is shared through globalThis, so moves, open windows and a changed autoCreate would
    // otherwise leak into the next test.
    mapFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('a camera move asked before the map exists runs once, when it does; nothing runs after the screen has gone', () => {
    // Has to be set before rendering, because the fake reads it in its mount effect.
    mapFake.autoCreate = false;
    let slot!: ReturnType<typeof useMapControllerSlot>;
    const view = render(<Screen markers={MARKERS} onSlot={(s) => (slot = s)} />);
    const target = { center: { latitude: 40.8, longitude: 29.9 }, zoom: 12 };
    slot.later((c) => c.animateCamera(target));
    // Far more than the usual delay passes, yet nothing moves: without a controller, time alone
    // doesn't run the request.
    act(() => jest.advanceTimersByTime(1000));
    expect(mapFake.cameraMoves).toEqual([]);

    act(() => mapFake.create());
    expect(mapFake.cameraMoves).toEqual([target]);
    // A second create returns early, and the list still holds one move afterwards.
    act(() => mapFake.create());
    act(() => jest.advanceTimersByTime(1000));
    expect(mapFake.cameraMoves).toEqual([target]);

    // Once the map exists a delayed move waits for its delay only.
    slot.later((c) => c.animateCamera({ ...target, zoom: 15 }));
    // The default delay is 300 ms: at 299 the count is still 1, and the next millisecond adds the
    // move with zoom 15.
    act(() => jest.advanceTimersByTime(299));
    expect(mapFake.cameraMoves).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mapFake.lastMove?.zoom).toBe(15);

    slot.later((c) => c.animateCamera(target));
    // Unmounting comes before the delay is over, so the pending move must be dropped. The count
    // stays at 2: the first target and the zoom 15 move.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mapFake.cameraMoves).toHaveLength(2);
  });

  test('info windows open by marker id, report their taps, and close on a map tap', () => {
    const onInfo = jest.fn();
    // Each marker gets a handler bound to its own id, so the test can tell whose info window was
    // pressed.
    const markers = MARKERS.map((m) => ({ ...m, onInfoWindowPress: () => onInfo(m.id) }));
    render(<Screen markers={markers} />);
    // Opening a window notifies the fake view's subscription and renders it again, which is why
    // controller calls are wrapped in act.
    act(() => mapFake.controller.showInfoWindow('0'));
    expect(mapFake.infoWindowCalls).toEqual(['0']);
    fireEvent.press(screen.getByTestId('map-info-window-0'));
    expect(onInfo).toHaveBeenCalledWith('0');

    act(() => mapFake.tapMap());
    expect(screen.queryByTestId('map-info-window-0')).toBeNull();
    // A marker without a title has none; a marker tap opens a titled one.
    act(() => mapFake.controller.showInfoWindow('B-0'));
    expect(screen.queryByTestId('map-info-window-B-0')).toBeNull();
    // The press goes through the fake's marker tap, which opens the window without the controller.
    fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(screen.getByTestId('map-info-window-0')).toBeTruthy();
  });

  test('markers removed by id leave the map; the others stay in their order', () => {
    const view = render(<Screen markers={MARKERS} />);
    view.rerender(<Screen markers={MARKERS.filter((m) => m.id !== 'B-0')} />);
    expect(screen.queryByTestId('map-marker-B-0')).toBeNull();
    // Reads the props that the fake view stored after the last render, so this is the marker list
    // now on the map, not the first one.
    expect(mapFake.markers.map((m) => m.id)).toEqual(['0', 'B-1']);
    expect(screen.getByTestId('map-marker-B-1')).toBeTruthy();
  });
});

describe('the phone map over react-native-maps', () => {
  // This is the same object the factory returned, so its arrays fill up as the phone map renders.
  const maps = jest.requireMock<{
    rendered: { map: { animateCamera: jest.Mock; props: Record<string, unknown> }[]; markers: { props: Record<string, unknown>; showCallout: jest.Mock }[]; polylines: { props: Record<string, unknown> }[] };
  }>('react-native-maps');
  // The absolute path loads the phone map itself, while the MapView imported at the top is the
  // fake.
  const { MapView: PhoneMap } = require(path.resolve(__dirname, '../../src/platform/map.tsx')) as {
    MapView: (props: MapViewProps) => ReactNode;
  };

  beforeEach(() => {
    // Emptied in place, since the mocked components keep pushing to these same arrays.
    maps.rendered.map.length = 0;
    maps.rendered.markers.length = 0;
    maps.rendered.polylines.length = 0;
  });

  const lastMap = () => maps.rendered.map[maps.rendered.map.length - 1];
  // Searches from the end, so a marker that rendered several times gives its latest entry. An id
  // that never rendered makes the property access throw and fails the test.
  const markerProps = (id: string) =>
    [...maps.rendered.markers].reverse().find((m) => m.props.identifier === id)!.props;

  test('markers: bottom-centre anchor, info window at the top centre, taps left to the map, the pin tinted by its hue', () => {
    render(
      <PhoneMap
        initialCamera={START}
        markers={[
          { id: 'plain', position: MARKERS[0].position },
          { id: 'green', position: MARKERS[0].position, hue: 120, opacity: 0.5, title: 'Durak', snippet: 'Cad.' },
          { id: 'icon', position: MARKERS[1].position, icon: { image: 7, width: 40, height: 40 }, hue: 120 },
        ]}
        polylines={[{ id: 'polyAr', points: [MARKERS[0].position, MARKERS[1].position], color: '#448AFF', width: 5 }]}
      />,
    );
    const green = markerProps('green');
    expect(green).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
      stopPropagation: false,
      draggable: false,
      flat: false,
      zIndex: 0,
      opacity: 0.5,
      pinColor: 'hsl(120, 100%, 50%)',
      title: 'Durak',
      description: 'Cad.',
    });
    expect(markerProps('plain').pinColor).toBeUndefined();
    expect(markerProps('plain').opacity).toBe(1);
    // An icon is the marker's own view (see below), never its marker image, and takes no tint.
    expect(markerProps('icon').image).toBeUndefined();
    expect(markerProps('icon').pinColor).toBeUndefined();
    expect(maps.rendered.polylines[maps.rendered.polylines.length - 1].props).toMatchObject({
      strokeColor: '#448AFF',
      strokeWidth: 5,
      lineCap: 'butt',
      geodesic: false,
    });
  });

  test('the controller: one creation, camera moves straight down and north up, info windows by marker id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onCreated = jest.fn();
    const onPress = jest.fn();
    render(<PhoneMap initialCamera={START} markers={MARKERS} myLocationEnabled onMapCreated={onCreated} onPress={onPress} />);
    const map = lastMap();
    expect(map.props).toMatchObject({ provider: 'google', showsUserLocation: true, showsMyLocationButton: true });
    expect(map.props.initialCamera).toMatchObject({ center: START.center, zoom: 10, heading: 0, pitch: 0 });

    act(() => (map.props.onMapReady as () => void)());
    act(() => (map.props.onMapReady as () => void)());
    expect(onCreated).toHaveBeenCalledTimes(1);
    const controller = onCreated.mock.calls[0][0];
    controller.animateCamera({ center: { latitude: 41, longitude: 29 }, zoom: 15 });
    expect(map.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: { latitude: 41, longitude: 29 }, zoom: 15, heading: 0, pitch: 0 }),
    );
    controller.showInfoWindow('0');
    const shown = maps.rendered.markers.filter((m) => m.showCallout.mock.calls.length > 0);
    expect(shown.map((m) => m.props.identifier)).toEqual(['0']);
    controller.showInfoWindow('nothing');

    // Marker taps that the map also reports are not map taps.
    const press = map.props.onPress as (e: unknown) => void;
    press({ nativeEvent: { action: 'marker-press', coordinate: MARKERS[0].position } });
    press({ nativeEvent: { coordinate: { latitude: 40.1, longitude: 29.1 } } });
    expect(onPress.mock.calls).toEqual([[{ latitude: 40.1, longitude: 29.1 }]]);
  });

  // A map draws a marker image as so many device pixels: N pixels are N / ratio layout units.
  test.each([1, 1.5, 2, 2.625, 3, 3.5])('at %p device pixels per unit the icons keep their pixel size', (ratio) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const wide = { image: 9, width: 60, height: 30 };
    render(
      <PhoneMap
        initialCamera={START}
        markers={[
          { id: 'dot', position: MARKERS[0].position, icon: MarkerIcons.dot },
          { id: 'bus', position: MARKERS[1].position, icon: MarkerIcons.bus },
          { id: 'wide', position: MARKERS[2].position, icon: wide },
        ]}
      />,
    );
    const drawn = (id: string) => (markerProps(id).children as { props: { style: ImageStyle; source: unknown } }).props;
    expect(drawn('dot')).toMatchObject({ source: MarkerIcons.dot.image, style: { width: 40 / ratio, height: 40 / ratio } });
    expect(drawn('bus').style).toEqual({ width: 100 / ratio, height: 100 / ratio });
    expect(drawn('wide').style).toEqual({ width: 60 / ratio, height: 30 / ratio });
    jest.restoreAllMocks();
  });

  test('an icon marker is redrawn while its picture loads, then kept as drawn; a pin is never redrawn', () => {
    render(
      <PhoneMap
        initialCamera={START}
        markers={[
          { id: 'dot', position: MARKERS[0].position, icon: MarkerIcons.dot },
          { id: 'pin', position: MARKERS[1].position },
        ]}
      />,
    );
    expect(markerProps('dot').tracksViewChanges).toBe(true);
    expect(markerProps('pin')).toMatchObject({ tracksViewChanges: false, children: null });
    act(() => (markerProps('dot').children as { props: { onLoad: () => void } }).props.onLoad());
    expect(markerProps('dot').tracksViewChanges).toBe(false);
  });

  test('the layer switches of the screens reach the map: no traffic, no indoor maps, the usual controls', () => {
    render(<PhoneMap initialCamera={START} markers={MARKERS} />);
    expect(lastMap().props).toMatchObject({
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
    });
  });
});

test('the marker icons are shipped at the pixel sizes they are declared with', () => {
  // A PNG's width and height stand in its header, from byte 16.
  const size = (file: string) => {
    const png = readFileSync(path.resolve(__dirname, '../../assets/images', file));
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  };
  expect(size('icon_dot_40.png')).toEqual({ width: MarkerIcons.dot.width, height: MarkerIcons.dot.height });
  expect(size('icon_bus_100.png')).toEqual({ width: MarkerIcons.bus.width, height: MarkerIcons.bus.height });
});
