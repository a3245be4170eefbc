/*
 * Plans a journey between two picked places and draws one alternative on the map. The search page
 * returns a place, which is kept in a ref for the request and shown through a label and a marker.
 * Either button sends the two positions, in one order or the other, and the answer fills the
 * sliding panel with alternatives. A tap on one gathers its stops, replaces what the map shows and
 * moves the camera. Camera moves go through the controller slot and take their target from the
 * module's _center, which is therefore set before moveCamera is called.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings, type LatLng } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import { MarkerIcons } from '@/kit/assets';
import { readLatLng } from '@/kit/coordinates';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { Scaffold } from '@/kit/scaffold';
import { logFailure } from '@/log/custom_log';
import { pushForResult } from '@/navigation/nav';
import { MapView } from '@/platform/map';
import { useMapControllerSlot, type MapController, type MapMarker, type MapPolyline } from '@/platform/map_types';

import { Address } from './data/address';
import type { AddressSteps } from './data/address_steps';
import { RequestGetAddressSteps } from './data/request_get_address_steps';
import { RequestGetTransferStations } from './data/request_get_transfer_stations';
import type { TransferStation } from './data/transfer_station';
import { ItemHowToGo } from './item_how_to_go';
import { drawJourney, gatherPoints } from './journey_plan';
import { SlidingPanel, SlidingPanelController } from './sliding_panel';
import { RowButton } from './transport_widgets';

const NOT_CHOSEN = 'Seçim Yapınız';

// The screen's map centre: it outlives the screen, within one run of the app.
let _center: LatLng = settings.defaultMapCenter;

/** The stops of one ride of an alternative, each marked with its step; none when the question fails. */
async function getStationsData(routeNo: string, startStop: string, endStop: string, stepText: string): Promise<readonly TransferStation[]> {
  // The argument order differs from this function's own: the request takes the step text first,
  // followed by the line and its two stops.
  const response = await new RequestGetTransferStations().getData(stepText, routeNo, startStop, endStop);
  return response.status.code === 200 ? response.list : [];
}

/**
 * Latitude comes first and there is no space: 38.5 and 27.1 become "38.5,27.1".
 */
const position = (place: Address) => `${place.latitude},${place.longitude}`;

/** The journey planner: two places picked by search or position, the operator's alternatives, one drawn at a time. */
export function HowToGoPage() {
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const slot = useMapControllerSlot();
  // The initialiser runs once, so the map keeps the same starting camera through all renders;
  // later changes of _center reach it through moveCamera.
  const [initialCamera] = useState(() => ({ center: _center, zoom: 10 }));
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [polylines, setPolylines] = useState<readonly MapPolyline[]>([]);
  const [originText, setOriginText] = useState(NOT_CHOSEN);
  const [destinationText, setDestinationText] = useState(NOT_CHOSEN);
  const [panelController] = useState(() => new SlidingPanelController());
  // The places sit in refs because the buttons read them only when pressed; what the screen draws
  // of them, label and marker, is separate state.
  const origin = useRef(new Address());
  const destination = useRef(new Address());
  const mapNotCreated = useRef(true);
  const [steps, setSteps] = useState<readonly AddressSteps[]>([]);
  // A new answer is a new list of rows, folded.
  const [answerNo, setAnswerNo] = useState(0);

  function moveCamera(zoom: number): void {
    // The centre is copied first, so the callback uses the value of this call even if _center has
    // changed by the time it runs.
    const center = _center;
    slot.later((c) => c.animateCamera({ center, zoom }));
  }

  function _onMapCreated(controller: MapController): void {
    // The slot gets its controller before anything else, as the camera move below goes through it.
    // A map created again also reaches this line, but stops at the next check and keeps its
    // camera.
    slot.complete(controller);
    if (!mapNotCreated.current) return;
    mapNotCreated.current = false;
    _center = settings.defaultMapCenter;
    moveCamera(12);
  }

  function placeMarker(id: 'from' | 'to', at: LatLng): void {
    // The old marker with the same id is dropped first, so a second origin replaces the first
    // instead of standing beside it. Working from the previous array keeps the other markers.
    setMarkers((all) => [...all.filter((m) => m.id !== id), { id, position: at }]);
  }

  /** A place from the search overlay; the origin also brings the camera to it. */
  async function choose(end: 'origin' | 'destination'): Promise<void> {
    const place = await pushForResult<Address, 'SearchAddressPage'>('SearchAddressPage');
    // Coming back without a place keeps the earlier choice, and a screen that has gone is left
    // alone.
    if (!place || !mounted.current) return;
    (end === 'origin' ? origin : destination).current = place;
    const at = readLatLng(place.latitude, place.longitude);
    // Label, marker and camera change only for a chosen place whose coordinates could be read.
    if (!place.isChosen || !at) return;
    if (end === 'origin') {
      setOriginText(place.name);
      _center = at;
      placeMarker('from', at);
      moveCamera(15);
    } else {
      setDestinationText(place.name);
      placeMarker('to', at);
    }
  }

  async function getData(a: string, b: string): Promise<void> {
    PleaseWait.show();
    let response;
    try {
      response = await new RequestGetAddressSteps().getData(a, b);
    } finally {
      // Closing in finally takes the wait display away even when the request throws, and it comes
      // before the mounted check so that it also goes when the screen has closed. The exception
      // itself still reaches the caller.
      PleaseWait.close();
    }
    if (!mounted.current) return;
    if (response.status.code !== 200) {
      MessageAlert.show('Hata', response.status.message);
      return;
    }
    // Reached only with status 200; after any other status the earlier alternatives stay listed
    // under the message.
    setSteps(response.list);
    // The number is part of each row key: the first row is "1-0" after one answer and "2-0" after
    // the next, so React builds it anew instead of reusing its state.
    setAnswerNo((n) => n + 1);
    // An answer without alternatives leaves the panel where it is. The opening is not awaited, so
    // the press ends without waiting for it.
    if (response.list.length > 0) void panelController.open();
  }

  function plan(from: Address, to: Address): Promise<void> | undefined {
    // Both ends must be chosen; otherwise no request is sent and the press does nothing.
    if (!from.isChosen || !to.isChosen) return;
    return getData(position(from), position(to));
  }

  async function _itemClicked(index: number): Promise<void> {
    const alternative = steps[index];
    if (!alternative) return;
    PleaseWait.show();
    try {
      // The function that fetches the stops of a ride is passed in, so the gathering does not
      // depend on this screen or its state.
      const stations = await gatherPoints(alternative, getStationsData);
      if (!mounted.current) return;
      const drawing = drawJourney(stations, MarkerIcons.dot);
      // Markers and lines are replaced as a whole, so the journey drawn before disappears, and so
      // do the pins set by choose.
      setMarkers(drawing.markers);
      setPolylines(drawing.polylines);
      // A drawing without a centre leaves the camera and _center as they were.
      if (drawing.center) {
        _center = drawing.center;
        moveCamera(15);
      }
    } catch (e) {
      // The failure ends here: it is logged and not thrown on, so the row's press completes
      // normally.
      logFailure('HowToGoPage', '_itemClicked')(e);
    } finally {
      // This also runs after the early return for a closed screen.
      PleaseWait.close();
    }
  }

  // The map takes the window height less 120, so 800 gives 680, and never goes below 0 in a very
  // low window. The panel lies over it in the same body, between 220 and 500 high.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Nasıl Giderim')}>
      <View style={styles.body}>
        <MapView
          style={{ height: Math.max(0, height - 120) }}
          initialCamera={initialCamera}
          markers={markers}
          polylines={polylines}
          myLocationEnabled
          onMapCreated={_onMapCreated}
        />
        <SlidingPanel minHeight={220} maxHeight={500} controller={panelController} style={styles.panel} testID="how-to-go-panel">
          <PlaceField icon="flag" caption="Nereden" text={originText} onPress={() => choose('origin')} />
          <PlaceField icon="place" caption="Nereye" text={destinationText} onPress={() => choose('destination')} />
          <View style={styles.buttons}>
            <RowButton onPress={() => plan(origin.current, destination.current)}>
              Nasıl Giderim?
            </RowButton>
            {/* How to get back: the same places the other way round. */}
            <RowButton onPress={() => plan(destination.current, origin.current)}>
              Nasıl Dönerim?
            </RowButton>
          </View>
          <ScrollView style={styles.list}>
            {steps.map((alternative, index) => (
              <ItemHowToGo
                key={`${answerNo}-${index}`}
                alternative={alternative}
                index={index}
                onClick={_itemClicked}
              />
            ))}
          </ScrollView>
        </SlidingPanel>
      </View>
    </Scaffold>
  );
}

function PlaceField({ icon, caption, text, onPress }: { icon: 'flag' | 'place'; caption: string; text: string; onPress: PressAction }) {
  return (
    <GuardedPressable style={styles.field} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
      <MaterialIcons name={icon} size={28} color={AppColors.title} />
      <View style={styles.fieldTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.place} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </GuardedPressable>
  );
}

/**
 * The hidden overflow cuts off whatever part of the map or the panel reaches beyond the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  panel: { paddingHorizontal: 10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  fieldTexts: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 12, color: AppColors.black45 },
  place: { fontSize: 15, fontWeight: '700', color: AppColors.black87 },
  buttons: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  list: { flex: 1 },
});
