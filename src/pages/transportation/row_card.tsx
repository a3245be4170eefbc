import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, cardShadow } from '../../utils/app_style';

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
  onClick: (index: number) => void;
  onLongPress?: (index: number) => void;
}

/** The white row of the line and stop lists: a number box, the title and a forward arrow. */
export function RowCard({ index, label, number, title, onClick, onLongPress }: RowCardProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.card, cardShadow]}
        onPress={() => onClick(index)}
        // Always handled, so that a long press without a callback does not end as a tap.
        onLongPress={() => onLongPress?.(index)}
        accessibilityRole="button"
        accessibilityLabel={`${number} ${title}`}
      >
        <View style={styles.box}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.number} numberOfLines={2}>
            {number}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color={AppColors.title} style={styles.arrow} />
      </Pressable>
    </View>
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
  title: {
    flex: 1,
    marginHorizontal: 10,
    color: AppColors.title,
    fontSize: 16,
    fontWeight: '700',
  },
  arrow: { marginRight: 5 },
});
