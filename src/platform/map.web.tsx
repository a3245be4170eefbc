// The web build's map: a schematic of our own, no tiles. The area is the Web Mercator
// projection of the current camera; markers, info windows, the overlay and polylines
// are elements placed on it, a drag pans it, and the camera is readable as data
// attributes (data-center-lat, data-center-lng, data-zoom) of the map element.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { listen } from './dom_events';
import { location } from './location';
import { markerIconSize, type CameraTarget, type LatLng, type MapController, type MapMarker, type MapViewProps } from './map_types';

const TILE = 256;
/**
 * At this latitude the Web Mercator square ends: y reaches 0 in the north and the full world size
 * in the south.
 */
const MAX_LATITUDE = 85.05112878;
const ANIMATION_MS = 300;
/**
 * In CSS pixels: a press that has moved less than this still counts as a tap.
 */
const DRAG_THRESHOLD = 4;
const GRID = 64;

/**
 * Width and height of the whole world in pixels. It doubles with each zoom level, so zoom 0 gives
 * 256 and zoom 3 gives 2048; fractional zooms work too, which the camera animation relies on.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * Gives world pixels with x growing eastwards and y growing southwards: latitude 0, longitude 0 at
 * zoom 0 lands on (128, 128). Latitudes are clamped first, because at a pole the logarithm below
 * would be infinite. Results for different zooms are not comparable.
 */
function project(p: LatLng, zoom: number): { x: number; y: number } {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of `project` at the same zoom. Longitude is wrapped into -180 up to but not
 * including 180, so a drag across the date line stays in range: 190 becomes 10 after the modulo
 * and then -170. The second modulo is needed because `%` keeps the sign of a negative value in
 * JavaScript.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  const longitude = (x / size) * 360 - 180;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/** react-native-web writes `dataSet` out as data-* attributes; React Native's types do not know it. */
const data = (values: Record<string, string>) => ({ dataSet: values }) as object;

/**
 * Slow at both ends and symmetric around the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75
 * gives 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The standard pin, tinted by a hue (Google's own pin is red). */
function Pin({ hue }: { hue: number | undefined }) {
  // Compared with undefined rather than by truthiness, so a hue of 0 is still used as a tint.
  const fill = `hsl(${hue === undefined ? 4 : hue}, ${hue === undefined ? 80 : 100}%, 50%)`;
  return (
    <svg width={26} height={40} viewBox="0 0 26 40" style={{ display: 'block' }}>
      <path d="M13 39C13 39 1 22 1 13a12 12 0 0 1 24 0c0 9-12 26-12 26z" fill={fill} stroke="rgba(0,0,0,0.35)" />
      <circle cx={13} cy={13} r={4.5} fill="rgba(0,0,0,0.35)" />
    </svg>
  );
}

/** The my-location button's glyph: Material's "my location" crosshair, drawn here so the map needs no icon font. */
function MyLocationGlyph() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <path
        d="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3c-.46-4.17-3.77-7.48-7.94-7.94V1h-2v2.06C6.83 3.52 3.52 6.83 3.06 11H1v2h2.06c.46 4.17 3.77 7.48 7.94 7.94V23h2v-2.06c4.17-.46 7.48-3.77 7.94-7.94H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
        fill="#5F6368"
      />
    </svg>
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
  // Zero until the first layout event. Screen positions are offset by half of this size, so they
  // are right only after `onLayout` has run.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<CameraTarget>(initialCamera);
  // Holding a single id means at most one info window is open; opening another closes the one
  // before.
  const [openId, setOpenId] = useState<string | null>(null);
  const [myPosition, setMyPosition] = useState<LatLng | null>(null);
  const area = useRef<View>(null);
  // The camera as last placed, readable by pointer handlers and animation frames that outlive the
  // render that created them. The state copy drives drawing; this one is the base for
  // calculations.
  const current = useRef(camera);
  const frame = useRef<number | null>(null);
  const latest = useRef({ markers, onPress });
  // Without a dependency list this runs after every commit, so the controller and the pointer
  // handlers, both created once, find the current markers and `onPress` here.
  useLayoutEffect(() => {
    latest.current = { markers, onPress };
  });

  // Camera changes go through here so that the ref and the state stay equal; setting only the
  // state would leave the next drag or animation starting from an old camera.
  const place = (next: CameraTarget) => {
    current.current = next;
    setCamera(next);
  };

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // Created once, so a caller may keep it for the life of the component. It can use functions from
  // the first render because those work only through refs and state setters.
  const controller = useMemo<MapController>(() => {
    const animateCamera = (target: CameraTarget) => {
      // Only one animation may run at a time. The new one starts from wherever the interrupted one
      // had got to, so the map does not jump.
      stopAnimation();
      const from = current.current;
      const started = performance.now();
      const step = (now: number) => {
        // Progress by elapsed time, not by frame count: after 150 ms `t` is 0.5, and a move from
        // zoom 10 to 14 stands at 12. The cap keeps a late frame from overshooting.
        const t = Math.min(1, (now - started) / ANIMATION_MS);
        const k = ease(t);
        // The last frame places the target itself instead of an interpolated value, so the camera
        // ends on the exact numbers asked for, without rounding residue.
        if (t >= 1) {
          frame.current = null;
          place({ center: { ...target.center }, zoom: target.zoom });
          return;
        }
        place({
          center: {
            latitude: from.center.latitude + (target.center.latitude - from.center.latitude) * k,
            longitude: from.center.longitude + (target.center.longitude - from.center.longitude) * k,
          },
          zoom: from.zoom + (target.zoom - from.zoom) * k,
        });
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    };
    return {
      animateCamera,
      showInfoWindow: (markerId: string) => {
        const marker = latest.current.markers.find((m) => m.id === markerId);
        if (marker?.title) setOpenId(markerId);
      },
    };
  }, []);

  const created = useRef(false);
  const createdCallback = useRef(onMapCreated);
  // Runs after the first commit, so the callback may use the controller at once. The ref keeps the
  // call to one even if React runs the effect again, and the callback used is the one passed on
  // the first render.
  useEffect(() => {
    if (created.current) return undefined;
    created.current = true;
    createdCallback.current?.(controller);
    return undefined;
  }, [controller]);
  // On unmount a pending frame is cancelled; otherwise the animation would go on scheduling
  // itself.
  useEffect(() => stopAnimation, []);

  // Panning and map taps, on the area's own element (a View is a DOM element here).
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: { x: number; y: number; center: { x: number; y: number }; id: number } | null = null;
    let dragging = false;
    // Markers and the my-location button carry `data-map-item`. A press that begins on one belongs
    // to it and neither pans the map nor counts as a map tap.
    const onItem = (target: EventTarget | null) =>
      target instanceof Element && target.closest('[data-map-item]') !== null;
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || onItem(e.target)) return;
      e.preventDefault();
      stopAnimation();
      // The centre is kept in world pixels as it was at the press. The pointer id ties the gesture
      // to one finger or mouse; events of other pointers are ignored below.
      start = { x: e.clientX, y: e.clientY, center: project(current.current.center, current.current.zoom), id: e.pointerId };
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      // An offset of (3, 2) is about 3.6 pixels and remains a tap; (3, 3) is about 4.2 and starts
      // a drag. Once dragging, coming back near the start still pans.
      if (!dragging && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      if (!dragging) {
        dragging = true;
        // Capture keeps the moves coming when the pointer leaves the map.
        element.setPointerCapture(e.pointerId);
      }
      const zoom = current.current.zoom;
      // Measured from the press, not from the previous move, so rounding does not add up. The
      // offset is subtracted because pulling the map to the right brings its western side into
      // view.
      place({ center: unproject(start.center.x - dx, start.center.y - dy, zoom), zoom });
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const wasDrag = dragging;
      start = null;
      dragging = false;
      if (element.hasPointerCapture(e.pointerId)) element.releasePointerCapture(e.pointerId);
      if (wasDrag) return;
      const box = element.getBoundingClientRect();
      const { zoom, center } = current.current;
      const c = project(center, zoom);
      // The tap's offset from the middle of the element is added to the projected centre: in a box
      // 400 wide, a tap 300 from its left edge lies 100 world pixels east of the centre.
      const tapped = unproject(c.x + e.clientX - box.left - box.width / 2, c.y + e.clientY - box.top - box.height / 2, zoom);
      setOpenId(null);
      latest.current.onPress?.(tapped);
    };
    const cancel = () => {
      start = null;
      dragging = false;
    };
    // Attached once for the element's lifetime, which is why the handlers read refs instead of
    // props or state. The result of `listen` is handed to React as the effect's cleanup.
    return listen(element, { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel });
  }, []);

  const origin = project(camera.center, camera.zoom);
  // The camera's centre falls in the middle of the area, and everything else is placed by its
  // world pixel distance from there.
  const toScreen = (p: LatLng) => {
    const w = project(p, camera.zoom);
    return { x: w.x - origin.x + size.width / 2, y: w.y - origin.y + size.height / 2 };
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const tapMarker = (m: MapMarker) => {
    // The map's own reaction to a marker tap: its info window opens and the camera centres on it.
    if (m.title) setOpenId(m.id);
    // Keeps the zoom and moves only the centre. It comes before the marker's own `onPress`, so a
    // camera move started there replaces this one.
    controller.animateCamera({ center: m.position, zoom: current.current.zoom });
    m.onPress?.();
  };

  // The position is read on each press of the button, not followed; the dot stays at the last fix.
  // If the request fails, the map is left as it was.
  const locate = () => {
    location.getCurrentPosition().then(
      (fix) => {
        const here = { latitude: fix.latitude, longitude: fix.longitude };
        setMyPosition(here);
        controller.animateCamera({ center: here, zoom: current.current.zoom });
      },
      () => {},
    );
  };

  // The background is shifted by the remainder of the area's left and top world position, so the
  // lines stay fixed to the world while panning. With the left edge at world x 100 the shift is
  // -36, which puts lines at world x 64 and 128.
  const grid: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundImage:
      'linear-gradient(to right, rgba(90,110,130,0.18) 1px, transparent 1px), linear-gradient(to bottom, rgba(90,110,130,0.18) 1px, transparent 1px)',
    backgroundSize: `${GRID}px ${GRID}px`,
    backgroundPosition: `${-(origin.x - size.width / 2) % GRID}px ${-(origin.y - size.height / 2) % GRID}px`,
  };

  return (
    <View
      ref={area}
      testID={testID}
      style={[styles.area, style]}
      onLayout={onLayout}
      {...data({
        centerLat: String(camera.center.latitude),
        centerLng: String(camera.center.longitude),
        zoom: String(camera.zoom),
      })}
    >
      <div style={grid} />
      <svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
        {polylines.map((p) => (
          <polyline
            key={p.id}
            data-testid={`map-polyline-${p.id}`}
            points={p.points.map((point) => {
              // The svg covers the whole area from its top left corner, so screen positions serve
              // directly as its coordinates.
              const s = toScreen(point);
              return `${s.x},${s.y}`;
            }).join(' ')}
            fill="none"
            stroke={p.color}
            strokeWidth={p.width}
            strokeLinecap={p.cap ?? 'butt'}
            strokeLinejoin="miter"
          />
        ))}
      </svg>
      {myPosition ? (
        <View
          testID="map-my-location-dot"
          pointerEvents="none"
          style={[styles.myDot, { left: toScreen(myPosition).x - 8, top: toScreen(myPosition).y - 8 }]}
        />
      ) : null}
      {markers.map((m) => {
        const s = toScreen(m.position);
        // The title is checked again here because a marker can lose it while its id is still the
        // open one.
        const open = openId === m.id && Boolean(m.title);
        return (
          <View
            key={m.id}
            {...data({ mapItem: 'marker' })}
            style={[styles.marker, { left: s.x, top: s.y, zIndex: open ? 2 : 1, opacity: m.opacity ?? 1 }]}
          >
            <Pressable testID={`map-marker-${m.id}`} accessibilityLabel={m.title} onPress={() => tapMarker(m)}>
              {/* An icon's pixels are the screen's pixels, as on the phones. */}
              {m.icon ? <Image source={m.icon.image} style={markerIconSize(m.icon, PixelRatio.get())} /> : <Pin hue={m.hue} />}
            </Pressable>
            {open ? (
              <Pressable
                testID={`map-info-window-${m.id}`}
                style={styles.infoWindow}
                onPress={() => m.onInfoWindowPress?.()}
              >
                <Text style={styles.infoTitle}>{m.title}</Text>
                {m.snippet ? <Text style={styles.infoSnippet}>{m.snippet}</Text> : null}
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {overlay ? (
        <View
          testID="map-overlay"
          pointerEvents="none"
          style={[
            styles.overlay,
            {
              left: toScreen(overlay.position).x - overlay.width / 2,
              top: toScreen(overlay.position).y - overlay.gap - overlay.height,
              width: overlay.width,
              height: overlay.height,
            },
          ]}
        >
          {overlay.content}
        </View>
      ) : null}
      {myLocationEnabled ? (
        <Pressable
          testID="map-my-location"
          {...data({ mapItem: 'button' })}
          accessibilityRole="button"
          accessibilityLabel="Konumum"
          style={styles.myButton}
          onPress={locate}
        >
          <MyLocationGlyph />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The marker's transform moves it by its own size, so its bottom centre stands on the point
 * whatever the icon measures. The info window is positioned absolutely to keep it out of that
 * size. `touchAction: 'none'` stops the browser from taking a touch drag for scrolling, which
 * would cancel the pointer events.
 */
const styles = StyleSheet.create({
  area: {
    overflow: 'hidden',
    backgroundColor: '#E9EEF1',
    cursor: 'grab',
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  marker: {
    position: 'absolute',
    alignItems: 'center',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  } as object,
  infoWindow: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    minWidth: 80,
    maxWidth: 220,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
    alignItems: 'center',
  } as object,
  infoTitle: { fontSize: 13, fontWeight: 'bold', color: '#202124', textAlign: 'center' },
  infoSnippet: { fontSize: 12, color: '#5F6368', textAlign: 'center' },
  overlay: { position: 'absolute', zIndex: 3 },
  myDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285F4',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  myButton: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  } as object,
});
