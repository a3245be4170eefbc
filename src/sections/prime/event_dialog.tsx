/*
 * Shows one club event in a dialog and offers directions to its place. `openEventDialog` hands the
 * dialog host a render function, and the context the host passes in is what the buttons use to
 * close the dialog. The event is only read: its start text is split into date and time for
 * display, and its coordinates are used only when directions are asked for.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppButton } from '@/kit/app_button';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { Helper } from '@/kit/helper';
import { HtmlScrollView, type HtmlTagStyles } from '@/kit/html_view';

import type { PrimeEvent } from './data/prime_event';
import { dateAndTime } from './prime_dates';
import { PrimeColors } from './prime_style';

/** The event's text: no margins, centred, grey, 12 px. */
const DETAIL_STYLES: HtmlTagStyles = { '*': { margin: 0, textAlign: 'center', color: PrimeColors.grey, fontSize: 12 } };

/**
 * Draws the dashed rule as SVG, which needs its width as a number. The pattern repeats every 9
 * units, 5 drawn and 4 blank, so a width of 90 shows ten dashes.
 */
function DashedLine() {
  // Zero until the first layout reports the real width, so the line appears on the render after
  // that. The wrapper is stretched by its parent, so the drawing does not set the width it is
  // measured from.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.dashed} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Svg width={width} height={2}>
        <Line x1={0} y1={1} x2={width} y2={1} stroke={PrimeColors.fieldBorder} strokeWidth={1} strokeDasharray="5,4" />
      </Svg>
    </View>
  );
}

function EventDialog({ event, context }: { event: PrimeEvent; context: DialogContext }) {
  const { date, time } = dateAndTime(event.startDate);
  // A plain function returning an element, not a component: defined as a component in here, it
  // would be a new type on each render and its buttons would be remounted.
  const button = (label: string, onPress: () => void) => (
    <AppButton
      fill={PrimeColors.purple}
      height={44}
      borderRadius={{ borderRadius: 10 }}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </AppButton>
  );
  return (
    <View style={styles.dialog} testID="event-dialog">
      <View style={styles.tag}>
        <Text style={styles.tagText}>Etkinlik</Text>
      </View>
      <Text style={styles.title}>{event.title}</Text>
      <HtmlScrollView html={event.detail} tagStyles={DETAIL_STYLES} onLinkPress={null} style={styles.detail} />
      <View style={styles.rule} />
      <Text style={styles.label}>Yer</Text>
      <Text style={styles.value}>{event.place}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Tarih</Text>
          <Text style={styles.value} testID="event-date">
            {date}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Saat</Text>
          <Text style={styles.value} testID="event-time">
            {time}
          </Text>
        </View>
      </View>
      <DashedLine />
      <View style={styles.buttons}>
        {button('Yol Tarifi', () => {
          // The result is dropped on purpose with `void`: the dialog closes in the same tap,
          // without waiting for the maps to open or learning whether they did.
          void Helper.openMaps(event.lat, event.lng);
          context.close(true);
        })}
        <View style={styles.gap} />
        {button('Tamam', () => context.close(true))}
      </View>
    </View>
  );
}

/** The event dialog: what, where, when, and the way there; only its buttons close it. */
export function openEventDialog(event: PrimeEvent): void {
  Dialogs.open((context) => <EventDialog event={event} context={context} />);
}

/**
 * The fixed `detail` height keeps the dialog's size independent of how long the event's HTML is.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: PrimeColors.white, borderRadius: 12, padding: 16 },
  tag: { alignSelf: 'flex-start', backgroundColor: PrimeColors.purple, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { color: PrimeColors.white, fontSize: 12 },
  title: { marginTop: 10, fontSize: 17, fontWeight: '700', color: PrimeColors.black },
  detail: { height: 100, marginTop: 8 },
  rule: { height: 1, backgroundColor: PrimeColors.fieldBorder, marginVertical: 10 },
  label: { fontSize: 12, color: PrimeColors.grey },
  value: { marginTop: 2, fontSize: 15, color: PrimeColors.black },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  dashed: { marginVertical: 12, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 10 },
  buttonLabel: { color: PrimeColors.white, fontWeight: '700' },
});
