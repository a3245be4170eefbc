/*
 * Lists the lines with a search field and shows the fares of a tapped line in a dialog. A tap
 * takes the line from the filtered list, asks for its prices by a key made of number and
 * direction, and waits behind an indicator. A 200 answer opens the dialog with one block per price
 * row, while a thrown error or another status ends in an alert. The dialog's parts hold no state
 * and draw only the line and prices handed to them.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { Dialogs } from '@/kit/dialog_host';
import { Helper } from '@/kit/helper';
import { useSearchableListLoad } from '@/kit/list_load';
import { titleOrNumber } from '@/kit/list_search';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { errorText } from '@/log/custom_log';
import type { Routes } from '@/model/routes';

import { RequestGetRoutesTerritory } from './data/request_get_routes_territory';
import { RequestGetTransportationPrices, type ResponseGetTransportationPrices } from './data/request_get_transportation_prices';
import type { TransportationPrice } from './data/transportation_price';
import { RoutesRow } from './item_vehicle_road';
import { SearchListBody } from './search_list_body';
import { ALL_REGIONS, lineKey, routesKey } from './transport_common';

/** Every line; a tap asks for the fares of that line direction and shows them in a dialog. */
export function TransportationPricePage() {
  const mounted = useMounted();
  const load = useSearchableListLoad(() => new RequestGetRoutesTerritory().postData(ALL_REGIONS), titleOrNumber);
  const searchField = useRef<TextInput>(null);

  async function _itemClicked(index: number): Promise<void> {
    searchField.current?.blur();
    // The index counts the rows as filtered, so it is looked up in filterList and not in the full
    // list: with three matches left, index 0 is the first of those three. A list that is not there
    // yet, or an index past its end, gives undefined and the tap does nothing.
    const line = load.filterList?.[index];
    if (!line) return;
    PleaseWait.show();
    let response: ResponseGetTransportationPrices;
    try {
      response = await new RequestGetTransportationPrices().postData(lineKey(line.no, line.direction));
    } catch (e) {
      // The wait indicator never stays under an alert, whatever went wrong.
      PleaseWait.close();
      // The indicator is already closed here, but the alert is kept for a page that is still open.
      if (mounted.current) MessageAlert.show('Hata', errorText(e));
      return;
    }
    // Closed before the mounted check, so the indicator also goes away when the page was left
    // during the request. The catch branch returns, so each show is matched by one close.
    PleaseWait.close();
    if (!mounted.current) return;
    if (response.status.code === 200) _selectTerritory(line, response.list);
    else MessageAlert.show('Hata', response.status.message);
  }

  // The line is the one picked at the tap, so a later change of the filter cannot put another
  // title over these prices.
  function _selectTerritory(line: Routes, prices: readonly TransportationPrice[]): void {
    Dialogs.open((context) => <FareDialog line={line} prices={prices} onClose={() => context.close()} />);
  }

  return (
    <SearchListBody<Routes>
      title="Ulaşım Ücretleri"
      hint="Hat Ara"
      load={load}
      inputRef={searchField}
      keyOf={routesKey}
      row={RoutesRow}
      onRowPress={_itemClicked}
    />
  );
}

/**
 * An empty price list leaves only the title and the button. Index keys are enough, because the
 * rows are not reordered while the dialog is open.
 */
function FareDialog({ line, prices, onClose }: { line: Routes; prices: readonly TransportationPrice[]; onClose: () => void }) {
  // The button's lower corners take the dialog's own radius; square ones would stick out of its
  // rounded bottom edge.
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="fare-dialog">
      <Text style={styles.title}>{line.title}</Text>
      {prices.map((price, i) => (
        <View key={i} testID="fare-block">
          {getPrice(price)}
        </View>
      ))}
      <View style={styles.gap} />
      {new Helper().myElevatedButton({
        height: 50,
        color: AppColors.accent,
        borderRadius: { borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog },
        onPressed: onClose,
        child: <Text style={styles.button}>Tamam</Text>,
      })}
    </View>
  );
}

/** One fare scheme: its name, then each amount exactly as the service sent it, followed by " TL". */
function getPrice(price: TransportationPrice) {
  // Only the pass fare is optional: an empty string drops its whole line, while the other four
  // amounts are drawn in two lines of two.
  return (
    <View style={styles.block}>
      <Text style={styles.tariff}>{price.tariff}</Text>
      <View style={styles.line}>
        <Fare label="Sivil: " amount={price.fullFare} />
        <Fare label="İndirimli: " amount={price.elderlyFare} />
      </View>
      <View style={styles.line}>
        <Fare label="Öğretmen: " amount={price.teacherFare} />
        <Fare label="Öğrenci: " amount={price.studentFare} />
      </View>
      {price.studentPassFare !== '' ? (
        <View style={styles.line}>
          <Fare label="Öğrenci Abonman: " amount={price.studentPassFare} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 two fares share a line equally, and a single one takes its full width. The amount is
 * text and is only joined, so "12.50" shows as "12.50 TL".
 */
function Fare({ label, amount }: { label: string; amount: string }) {
  return (
    <Text style={styles.half}>
      <Text style={styles.fareLabel}>{label}</Text>
      <Text style={styles.amount}>{amount + ' TL'}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: Radii.dialog, backgroundColor: AppColors.white },
  title: { marginTop: 15, marginHorizontal: 10, color: AppColors.title, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  block: { paddingHorizontal: 15, paddingTop: 10 },
  tariff: { color: AppColors.black, fontSize: 12, fontWeight: '700' },
  line: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1, color: AppColors.grey, fontSize: 15 },
  fareLabel: { fontWeight: '900' },
  amount: { fontWeight: '600' },
  gap: { height: 10 },
  button: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
