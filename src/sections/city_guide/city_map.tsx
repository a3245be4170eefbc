// The city guide's two map screens (places of a category, bike-share stations) share
// this: the camera that starts at the screen's last centre, the first position fix that
// moves it once, the markers of the rows with a usable position, the highlight of a
// tapped row, the call and directions dialog, and the card the rows are drawn on.
import type { ReactElement, ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { settings, type LatLng } from '@/config/settings';
import { AppColors, Radii, cardShadow } from '@/kit/app_style';
import { showBarDialog, type DialogBar } from '@/kit/bar_dialog';
import { readLatLng } from '@/kit/coordinates';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { cancelDialog } from '@/kit/dialog_host';
import { FutureView, type Future } from '@/kit/future_view';
import { GuardedPressable } from '@/kit/guarded_action';
import { Helper } from '@/kit/helper';
import { MaterialIcons, type IconName } from '@/kit/icons';
import { useLocationStream } from '@/kit/location_stream';
import { Scaffold } from '@/kit/scaffold';
import type { LocationFix } from '@/platform/location_types';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapController, type MapMarker } from '@/platform/map_types';

/**
 * A map screen's centre, shared by every opening of that screen for the rest of the run:
 * it starts at the default map centre; the first fix of a visit and every highlighting
 * row tap move it.
 */
export class MapCentre {
  value: LatLng = { ...settings.defaultMapCenter };
}

const START_ZOOM = 10;
const FIX_ZOOM = 12;
const ROW_ZOOM = 15;

export interface CityMapOptions<T> {
  /** The screen's name for the log lines. */
  owner: string;
  centre: MapCentre;
  /** The loaded rows; null until the load has succeeded. */
  list: readonly T[] | null;
  /** A row's latitude and longitude texts. */
  positionOf: (row: T) => readonly [string, string];
  /** What the row's dialog offers. */
  dialogOf: (row: T) => RowDialogTarget;
  /** What a tap on a marker does with its row once the markers have been rebuilt; the row's dialog by default. */
  markerAction?: (row: T) => void;
}

export interface CityMap {
  /** The map view, 250 high, across the width. */
  view: ReactElement;
  markers: readonly MapMarker[];
  /**
   * A tap on the row's card: when the marker at position `index` is that row's own, the map
   * centres on it (the camera moves there) and dims the other markers; in every case the
   * row's dialog opens.
   */
  _itemClicked(index: number): void;
  _showDialog(index: number): void;
  /** Every marker at full opacity again, with its tap action (the dialog's "İptal"). */
  _defaultMarkers(): void;
}

/** Markers of the rows whose two coordinates are usable: id the row index, full opacity, no tap action. */
export function loadedMarkers<T>(list: readonly T[], positionOf: (row: T) => readonly [string, string]): MapMarker[] {
  const markers: MapMarker[] = [];
  list.forEach((row, index) => {
    const position = readLatLng(...positionOf(row));
    if (position !== null) markers.push({ id: String(index), position, opacity: 1 });
  });
  return markers;
}

export function useCityMap<T>({ owner, centre, list, positionOf, dialogOf, markerAction }: CityMapOptions<T>): CityMap {
  const slot = useMapControllerSlot();
  const stream = useLocationStream(owner);
  const [initialCamera] = useState(() => ({ center: centre.value, zoom: START_ZOOM }));
  const firstFix = useRef(true);
  const action = useRef<(index: number) => void>(() => undefined);
  useEffect(() => {
    action.current = (index) => {
      const row = list?.[index];
      if (row === undefined) return;
      if (markerAction) markerAction(row);
      else _showDialog(index);
    };
  });

  // The markers as loaded, until a row tap or "İptal" rebuilds them (for this list).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const loaded = useMemo(() => (list === null ? [] : loadedMarkers(list, positionOf)), [list]);
  const [rebuilt, setRebuilt] = useState<{ of: readonly T[] | null; markers: MapMarker[] } | null>(null);
  const markers = rebuilt !== null && rebuilt.of === list ? rebuilt.markers : loaded;

  function rebuild(opacityAt: (position: number) => number): void {
    setRebuilt((previous) => {
      const current = previous !== null && previous.of === list ? previous.markers : loaded;
      const next = current.map((marker, position) => ({
        ...marker,
        opacity: opacityAt(position),
        onPress: () => action.current(Number(marker.id)),
      }));
      return { of: list, markers: next };
    });
  }

  function onFix(fix: LocationFix): void {
    // Only the first fix of a visit moves the camera.
    if (!firstFix.current) return;
    firstFix.current = false;
    centre.value = { latitude: fix.latitude, longitude: fix.longitude };
    slot.later((c) => c.animateCamera({ center: centre.value, zoom: FIX_ZOOM }));
  }

  async function _onMapCreated(controller: MapController): Promise<void> {
    // Without the permission or the location service the map and the rows work without a position.
    const settingsApplied = await stream.applySettings();
    slot.complete(controller);
    if (settingsApplied) await stream.listen(onFix);
  }

  function _showDialog(index: number): void {
    const row = list?.[index];
    if (row !== undefined) showRowDialog(dialogOf(row), _defaultMarkers);
  }

  function _defaultMarkers(): void {
    rebuild(() => 1);
  }

  function highlight(index: number): void {
    const marker = markers[index];
    if (marker === undefined || marker.id !== String(index)) return;
    centre.value = marker.position;
    slot.later((c) => c.animateCamera({ center: centre.value, zoom: ROW_ZOOM }));
    rebuild((position) => (position === index ? 1 : 0.5));
  }

  return {
    view: (
      <View style={styles.mapBox}>
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          myLocationEnabled
          onMapCreated={(controller) => void _onMapCreated(controller)}
          style={styles.map}
        />
      </View>
    ),
    markers,
    _itemClicked(index) {
      highlight(index);
      _showDialog(index);
    },
    _showDialog,
    _defaultMarkers,
  };
}

export interface RowDialogTarget {
  phone: string;
  latitude: string;
  longitude: string;
}

/** The dialog of a row: "Ara" with a phone, "Yol Tarifi" with both coordinates, "İptal" always; only its bars close it. */
export function showRowDialog(target: RowDialogTarget, onCancel: () => void): void {
  const bars: DialogBar[] = [];
  if (target.phone !== '') {
    bars.push({
      label: 'Ara',
      onPress: (context) => {
        void Helper.call(target.phone);
        context.close();
      },
    });
  }
  if (target.latitude !== '' && target.longitude !== '') {
    bars.push({
      label: 'Yol Tarifi',
      onPress: (context) => {
        void Helper.openMaps(target.latitude, target.longitude);
        context.close();
      },
    });
  }
  bars.push({
    label: 'İptal',
    onPress: (context) => {
      onCancel();
      cancelDialog(context);
    },
  });
  showBarDialog(bars, AppColors.accent, 'row-dialog');
}

export interface CityMapScreenProps<T> {
  title: string;
  myFuture: Future<readonly T[]>;
  map: CityMap;
  /** A row's card; its tap calls `map._itemClicked`. */
  renderRow: (row: T, index: number, onPress: (index: number) => void) => ReactElement;
}

/** The screen: the app bar, then (once loaded) the map above the scrolling cards. */
export function CityMapScreen<T>({ title, myFuture, map, renderRow }: CityMapScreenProps<T>) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title)}>
      <FutureView future={myFuture}>
        {(rows) => (
          <View style={styles.body}>
            {map.view}
            <FlatList
              style={styles.body}
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => renderRow(item, index, map._itemClicked)}
              contentContainerStyle={styles.list}
            />
          </View>
        )}
      </FutureView>
    </Scaffold>
  );
}


/** A line of a row card: an icon, then its texts. */
export function CardLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={18} color={AppColors.title} />
      {children}
    </View>
  );
}

export interface MapRowCardProps {
  index: number;
  title: string;
  onPress: (index: number) => void;
  children: ReactNode;
}

/** The white card of a map screen's row: the title in bold, a thin line, then the row's lines; a tap anywhere calls back. */
export function MapRowCard({ index, title, onPress, children }: MapRowCardProps) {
  return (
    <GuardedPressable
      style={[styles.card, cardShadow]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`row-card-${index}`}
    >
      <Text style={styles.cardTitle} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.separator} />
      {children}
    </GuardedPressable>
  );
}

export const cardText = { flexShrink: 1, marginLeft: 5, fontSize: 14, color: AppColors.black87 } as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
  mapBox: { height: 250, borderRadius: Radii.card, overflow: 'hidden' },
  map: { flex: 1 },
  list: { paddingVertical: 10 },
  card: { backgroundColor: AppColors.card, borderRadius: Radii.card, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
