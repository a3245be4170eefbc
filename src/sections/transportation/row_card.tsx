import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, cardShadow } from '@/kit/app_style';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';

const NUMBER_BOX = 67;
const CARD_PADDING = 5;
const ROW_MARGIN = 5;

/** Every line and stop row has this height, so long lists can be laid out without measuring. */
export const ROW_HEIGHT = NUMBER_BOX + 2 * CARD_PADDING + 2 * ROW_MARGIN;

/** Row layout for FlatList's getItemLayout. */
export function rowLayout(_data: unknown, index: number): { length: number; offset: number; index: number } {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

export interface RowCardProps {
  index: number;
  /** "Hat No" or "Durak No". */
  label: string;
  number: string;
  title: string;
  onPress: PressAction<[number]>;
  onLongPress?: PressAction<[number]>;
  /** A box of the row's own in place of the label and number (drawn on a light ground). */
  box?: ReactNode;
  /** A line over the title. */
  heading?: ReactNode;
  /** A line under the title. */
  detail?: ReactNode;
  /** What a screen reader says; the number and the title by default. */
  accessibilityLabel?: string;
}

/** The white row of the line and stop lists and the arrivals: a number box, the title and a forward arrow. */
export function RowCard({
  index,
  label,
  number,
  title,
  onPress,
  onLongPress,
  box,
  heading,
  detail,
  accessibilityLabel,
}: RowCardProps) {
  return (
    <View style={styles.row}>
      <GuardedPressable
        style={[styles.card, cardShadow]}
        onPress={() => onPress(index)}
        // Always handled, so that a long press without a callback does not end as a tap.
        onLongPress={() => onLongPress?.(index)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? `${number} ${title}`}
      >
        {box !== undefined ? (
          <View style={[styles.box, styles.lightBox]}>{box}</View>
        ) : (
          <View style={styles.box}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.number} numberOfLines={2}>
              {number}
            </Text>
          </View>
        )}
        <View style={styles.texts}>
          {heading}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {detail}
        </View>
        <MaterialIcons name="arrow-forward-ios" size={18} color={AppColors.title} style={styles.arrow} />
      </GuardedPressable>
    </View>
  );
}

/** The small grey line over or under a row's title. */
export function RowLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      {children}
    </View>
  );
}

/**
 * One part of a RowLine: a label and its value, on one line. A `whole` part (the number the
 * row is read for) keeps its full width; the others give way, cut with an ellipsis.
 */
export function RowLinePart({ label, value, whole = false }: { label: string; value: string; whole?: boolean }) {
  return (
    <Text style={[styles.linePart, whole && styles.wholePart]} numberOfLines={1}>
      {label}
      <Text style={styles.lineValue}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 10, paddingVertical: ROW_MARGIN },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: CARD_PADDING,
    backgroundColor: AppColors.card,
    borderRadius: 5,
  },
  box: {
    width: NUMBER_BOX,
    height: NUMBER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.title,
    borderRadius: 5,
    paddingHorizontal: 2,
  },
  label: { color: AppColors.white, fontSize: 12 },
  number: { color: AppColors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  lightBox: { backgroundColor: AppColors.pageBackground },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  title: {
    color: AppColors.title,
    fontSize: 16,
    fontWeight: '700',
  },
  line: { flexDirection: 'row', flexWrap: 'nowrap', columnGap: 10 },
  linePart: { flexShrink: 1, color: AppColors.grey, fontSize: 13 },
  wholePart: { flexShrink: 0 },
  lineValue: { color: AppColors.black87, fontWeight: '700' },
  arrow: { marginRight: 5 },
});
