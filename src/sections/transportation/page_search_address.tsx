import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/kit/app_style';
import { useMounted } from '@/kit/mounted';
import { SearchField } from '@/kit/search_field';
import { logFailure } from '@/log/custom_log';
import { usePop } from '@/navigation/use_pop';
import { location } from '@/platform/location';

import { Address } from './data/address';
import { RequestGetAddresses } from './data/request_get_addresses';
import { ItemAddress } from './item_address';
import { RowButton } from './transport_widgets';

/** The name of the place that stands for the device's position. */
export const MY_POSITION = 'Konumum';

/**
 * The place search, over the planner (which stays visible under it): every change of the
 * text asks the map-search service; a card, or the device's position, is handed back to
 * the planner, "İptal" and back hand back nothing.
 */
export function SearchAddressPage() {
  const mounted = useMounted();
  const pop = usePop();
  const insets = useSafeAreaInsets();
  const [searchController, setSearchController] = useState('');
  const [results, setResults] = useState<readonly Address[]>([]);
  // Searches may overlap: only the answer to the latest text is shown.
  const latest = useRef(0);

  async function getData(text: string): Promise<void> {
    const mine = ++latest.current;
    const response = await new RequestGetAddresses().getData(text);
    if (!mounted.current || mine !== latest.current) return;
    if (response.status.code === 200) setResults(response.list);
  }

  function onChangeText(text: string): void {
    setSearchController(text);
    void getData(text);
  }

  function _itemClick(index: number): void {
    const place = results[index];
    if (place) pop(place);
  }

  async function myPosition(): Promise<void> {
    try {
      const fix = await location.getCurrentPosition();
      if (mounted.current) pop(new Address(MY_POSITION, '', String(fix.latitude), String(fix.longitude)));
    } catch (e) {
      // No position to be had: the overlay stays open.
      logFailure('SearchAddressPage', 'getCurrentPosition')(e);
    }
  }

  return (
    <View style={[styles.page, { paddingTop: 30 + insets.top, paddingBottom: 10 + insets.bottom }]} testID="search-address">
      <View style={styles.field}>
        <SearchField hint="Ara" value={searchController} onChangeText={onChangeText} />
      </View>
      <View style={styles.gap} />
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(place, index) => `${index}-${place.name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <ItemAddress address={item} index={index} onClick={_itemClick} />}
      />
      <View style={styles.buttons}>
        <RowButton height={50} onPress={myPosition}>
          Mevcut Konumum
        </RowButton>
        <RowButton height={50} onPress={() => pop()}>
          İptal
        </RowButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black70 },
  field: { paddingHorizontal: 15 },
  gap: { height: 15 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 10 },
});
