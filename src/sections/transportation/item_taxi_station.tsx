/*
 * Draws a taxi rank as a tappable card and tidies the free text shown on it. The card passes the
 * record's place through one cleaner and its address through the other, since the two treat line
 * breaks and double quotes in opposite ways. Both cleaners return new strings, so the record keeps
 * its raw text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';

import type { TaxiStation } from './data/taxi_station';

// Every kind of line break the operator's records carry.
const LINE_BREAK = /\r\n|\r|\n/g;

/** A rank's place on one line: line breaks dropped, each double quote a blank. */
export function cleanPlace(place: string): string {
  // Breaks go without a blank in their stead, so "A\r\nB" turns into "AB", while the quotes in 'B
  // "C"' become blanks and widen the gaps around C.
  return place.replace(LINE_BREAK, '').replace(/"/g, ' ');
}

/** A rank's address on one line: each line break a blank, double quotes dropped. */
export function cleanAddress(address: string): string {
  // The pattern tries "\r\n" before the single characters, so such a pair gives one blank and not
  // two: "A\r\nB" becomes "A B".
  return address.replace(LINE_BREAK, ' ').replace(/"/g, '');
}

export interface ItemTaxiStationProps {
  index: number;
  taxiStation: TaxiStation;
  onClick: (index: number) => void;
}

/** One taxi rank: its vehicle count, name, place and address. */
export function ItemTaxiStation({ index, taxiStation, onClick }: ItemTaxiStationProps) {
  // Each caption is nested in the same Text as its value, so both flow together and share the
  // limit of two lines.
  return (
    <View style={styles.box}>
      <Pressable
        style={[styles.card, cardShadow]}
        onPress={() => onClick(index)}
        accessibilityRole="button"
        accessibilityLabel={taxiStation.title}
        testID={`taxi-station-${index}`}
      >
        <View style={styles.count}>
          <Text style={styles.countCaption}>Araç Sayısı</Text>
          <Text style={styles.countValue}>{taxiStation.vehicleCount}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {taxiStation.title}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            <Text style={styles.caption}>Durak Yeri </Text>
            {cleanPlace(taxiStation.place)}
          </Text>
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            <Text style={styles.caption}>Adres </Text>
            {cleanAddress(taxiStation.address)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The count box has a fixed size; the texts take the width that is left.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: AppColors.white, borderRadius: Radii.card },
  count: {
    width: 67,
    height: 67,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.title,
  },
  countCaption: { fontSize: 10, color: AppColors.white, textAlign: 'center' },
  countValue: { fontSize: 18, fontWeight: '700', color: AppColors.white },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.title },
  rule: { height: 1, marginVertical: 5, backgroundColor: AppColors.moreGrey },
  line: { fontSize: 12, color: AppColors.black87 },
  caption: { fontWeight: '700' },
});
