/*
 * Draws one installation of a subscriber as a card of labelled values, two to a row, with the
 * address on a line of its own. The debt and the last index arrive as numbers and are turned into
 * text by realText, the address is masked by TextMask, and the other values are shown as they
 * come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { MaterialIcons } from '@/kit/icons';

import type { AkvelSubscriberDetail } from './data/akvel_subscriber';
import { realText } from './subscriber_query';
import { TextMask } from './text_mask';

/**
 * The label is nested inside the value's Text, so both flow and are cut with an ellipsis as one
 * text. The flex in the value style gives two fields in a row equal widths.
 */
function Field({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <Text style={styles.value} numberOfLines={lines} ellipsizeMode="tail">
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** One installation: meter and contract, debt and status, last reading and index, the masked address. */
export function ItemAkvelSubscriberDetail({ detail }: { detail: AkvelSubscriberDetail }) {
  // realText keeps a fraction part on whole numbers: a debt of 0 reads "0.0", 150 reads "150.0"
  // and 12.5 stays "12.5".
  return (
    <View style={styles.card} testID="installation-card">
      <MaterialIcons name="arrow-drop-down-circle" size={30} color={AppColors.white} style={styles.icon} />
      <View style={styles.rows}>
        <View style={styles.row}>
          <Field label="Sayaç No: " value={detail.meterNumber} />
          <Field label="Sözleşme No: " value={detail.installationNumber} />
        </View>
        <View style={styles.row}>
          <Field label="Borç: " value={realText(detail.totalDebt)} />
          <Field label="Durum: " value={detail.agreementStatus} />
        </View>
        <View style={styles.row}>
          <Field label="Son Okuma: " value={detail.lastReadingDate} />
          <Field label="Son Index: " value={realText(detail.lastIndeks)} />
        </View>
        <Field label="Adres: " value={TextMask.getMaskedText(detail.installationAddress)} lines={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0D2C6B',
    borderRadius: Radii.card,
    padding: 10,
    marginHorizontal: 15,
    marginTop: 10,
  },
  icon: { marginRight: 10 },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  value: { flex: 1, color: AppColors.white, fontSize: 13, paddingVertical: 3 },
  label: { fontWeight: '700' },
});
