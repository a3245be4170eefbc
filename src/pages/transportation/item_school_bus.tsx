/*
 * Shows one school service vehicle as a card of labelled fields and starts a call on a tap when
 * the contact text is long enough. The length test is exported on its own, and the card runs it at
 * the moment of the tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolBus } from '../../model/school_bus';
import { AppColors, AppGradients, Radii } from '../../utils/app_style';
import { Helper } from '../../utils/helper';

/** A contact this short cannot be a telephone number: the card is not tappable. */
export function isCallable(contact: string): boolean {
  // Counts characters, not digits, so spaces and punctuation add to the length: 9 characters give
  // false, 10 give true.
  return contact.length > 9;
}

/**
 * Label and value are nested in one outer Text so that they wrap as a single run and inherit its
 * size and weight.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One school service vehicle; a tap calls its contact number. */
export function ItemSchoolBuses({ schoolBus }: { schoolBus: SchoolBus }) {
  // With a short contact the press is still received and does nothing; the card looks the same
  // either way.
  function onTap(): void {
    if (isCallable(schoolBus.contact)) void Helper.call(schoolBus.contact);
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.box} testID="school-bus">
      <LinearGradient {...AppGradients.detailAppBar} style={styles.card}>
        <Field label="Ünvan / Ad Soyad: " value={schoolBus.company} />
        <View style={styles.pair}>
          <Field label="Plaka: " value={schoolBus.plate} />
          <Field label="Belge No: " value={schoolBus.no} />
        </View>
        <Field label="Şöför: " value={schoolBus.driver} />
        <Field label="Rehber: " value={schoolBus.guide} />
        <Field label="Okul: " value={schoolBus.school} />
        <View style={styles.pair}>
          <Field label="İlçe: " value={schoolBus.district} />
          <Field label="Güzergah: " value={schoolBus.route} />
        </View>
        <Field label="İletişim: " value={schoolBus.contact} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { borderRadius: Radii.card, padding: 10, gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  field: { flexShrink: 1, fontSize: 12, fontWeight: '600' },
  label: { color: AppColors.black87 },
  value: { color: AppColors.white },
});
