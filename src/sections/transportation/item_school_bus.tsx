/*
 * Draws a school service vehicle as a gradient card of labelled values and starts a call when it
 * is pressed. The record is first turned into a table of lines, which the component then renders,
 * so the order on screen is set in that table alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppGradients, Radii } from '@/kit/app_style';
import { Helper } from '@/kit/helper';

import type { SchoolBus } from './data/school_bus';

/** A contact this short cannot be a telephone number: the card is not tappable. */
export function isCallable(contact: string): boolean {
  // Counts characters and not digits: ten pass and nine do not, and spaces count too.
  return contact.length > 9;
}

/**
 * Label and value are nested in one text, so they wrap together as a single paragraph.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** The card's lines from the top: one or two labelled values each. */
function cardLines(bus: SchoolBus): [label: string, value: string][][] {
  // The lines are fixed, so an empty value still shows its label. Labels serve as React keys and
  // must differ within a line.
  return [
    [['Ünvan / Ad Soyad: ', bus.company]],
    [['Plaka: ', bus.plate], ['Belge No: ', bus.no]],
    [['Şöför: ', bus.driver]],
    [['Rehber: ', bus.guide]],
    [['Okul: ', bus.school]],
    [['İlçe: ', bus.district], ['Güzergah: ', bus.route]],
    [['İletişim: ', bus.contact]],
  ];
}

/** One school service vehicle; a tap calls its contact number. */
export function ItemSchoolBuses({ schoolBus }: { schoolBus: SchoolBus }) {
  function onTap(): void {
    if (isCallable(schoolBus.contact)) void Helper.call(schoolBus.contact);
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.box} testID="school-bus">
      <LinearGradient {...AppGradients.detailAppBar} style={styles.card}>
        {cardLines(schoolBus).map((fields, i) => (
          <View key={i} style={styles.pair}>
            {fields.map(([label, value]) => (
              <Field key={label} label={label} value={value} />
            ))}
          </View>
        ))}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * flexShrink lets two fields on one line narrow and wrap instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { borderRadius: Radii.card, padding: 10, gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  field: { flexShrink: 1, fontSize: 12, fontWeight: '600' },
  label: { color: AppColors.black87 },
  value: { color: AppColors.white },
});
