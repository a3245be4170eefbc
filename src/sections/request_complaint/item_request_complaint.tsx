/*
 * Draws one request as a card that can be tapped as a whole. It keeps no state: the item's status
 * is looked up twice, once for the badge colour and once for the status text, and the creation
 * time goes through formatCreatedAt. A tap hands the index back to the parent, which decides what
 * to open. The "Detay" pill has no press handler of its own, so a tap on it counts as a tap on the
 * card around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';

import type { RequestComplaint } from './data/request_complaint';
import { Constants, AppColor } from './incident_tables';
import { formatCreatedAt } from './request_groups';

export interface ItemRequestComplaintProps {
  /**
   * Position in the parent's list, handed back unchanged by onPress. It is not shown: the number
   * on the badge is item.number.
   */
  index: number;
  item: RequestComplaint;
  onPress: (index: number) => void;
}

/** One request of the list: its number on a badge in the status colour, the date, the text and the status. */
export function ItemRequestComplaint({ index, item, onPress }: ItemRequestComplaintProps) {
  return (
    <View style={styles.outer}>
      <Pressable style={[styles.card, cardShadow]} onPress={() => onPress(index)} accessibilityRole="button" testID="request-card">
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: AppColor.getColors(item.status) }]} testID="request-badge">
            <Text style={styles.badgeLabel}>Talep No:</Text>
            <Text style={styles.badgeNumber}>{String(item.number)}</Text>
          </View>
          <View style={styles.date}>
            <Text style={styles.heading} numberOfLines={1}>
              Oluşturulma tarihi
            </Text>
            <Text style={styles.dateText}>{formatCreatedAt(item.createdAt)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>Talep Metni</Text>
          <View style={styles.textBox}>
            <Text style={styles.text} numberOfLines={6}>
              {item.text}
            </Text>
          </View>
          <View style={styles.footer}>
            <Text style={styles.status} numberOfLines={1}>
              {Constants.getStatus(item.status)}
            </Text>
            <LinearGradient
              colors={[AppColors.appBarStart, AppColors.appBarEnd]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.detail, cardShadow]}
            >
              <Text style={styles.detailText}>Detay</Text>
            </LinearGradient>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, so its parts have to add up. Of 225, the top row takes 60 and the
 * body's bottom padding 10, which leaves 155. The text box uses 4 + 90 and the footer 6 + 30 for
 * the pill, so 25 remain for the heading line. A longer request text is cut after six lines and
 * does not stretch the card; a larger font or a further row needs a new height here.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 15, paddingRight: 15, paddingTop: 15, paddingBottom: 10 },
  card: { height: 225, backgroundColor: AppColors.card, borderRadius: Radii.card },
  top: { flexDirection: 'row', height: 60 },
  badge: {
    width: 100,
    height: 50,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { color: AppColors.white, fontSize: 11 },
  badgeNumber: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  date: { flex: 1, alignItems: 'flex-end', paddingTop: 8, paddingRight: 15, paddingLeft: 10 },
  heading: { color: AppColors.title, fontSize: 14, fontWeight: '700' },
  dateText: { color: AppColors.black87, fontSize: 14, marginTop: 2, textAlign: 'right' },
  body: { flex: 1, paddingHorizontal: 15, paddingBottom: 10 },
  textBox: { height: 90, marginTop: 4 },
  text: { color: AppColors.black87, fontSize: 14, textAlign: 'justify' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  status: { flex: 1, color: AppColors.grey, fontSize: 14, marginRight: 10 },
  detail: { width: 80, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  detailText: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
