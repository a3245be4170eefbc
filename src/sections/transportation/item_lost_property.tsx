/*
 * Draws one office as a row with an icon and two texts, and passes a press on with the row's
 * index. It receives plain strings and holds no state, so the parent owns the list and decides
 * what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, cardShadow } from '@/kit/app_style';
import { onTileTap } from '@/kit/custom_item';
import { GuardedPressable } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';

export interface ItemLostPropertyProps {
  index: number;
  name: string;
  address: string;
  onTap: (index: number) => void;
}

/** One lost-property office: a briefcase, its name and its address; a tap anywhere calls back. */
export function ItemLostProperty({ index, name, address, onTap }: ItemLostPropertyProps) {
  return (
    <GuardedPressable
      style={styles.row}
      onPress={() => onTileTap(onTap, index)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={[styles.icon, cardShadow]}>
        <MaterialIcons name="work" size={30} color={AppColors.title} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </View>
    </GuardedPressable>
  );
}

/**
 * The texts take the width left beside the fixed icon: in a row 360 wide, 360 less 30 padding, 67
 * icon and 10 margin leaves 253. Without the flex, a long name would not be held to that width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 5, paddingRight: 15, paddingBottom: 15 },
  icon: {
    width: 67,
    height: 67,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: AppColors.title, fontSize: 14, fontWeight: '700', textAlign: 'left' },
  address: { marginTop: 10, color: AppColors.grey, fontSize: 12, fontWeight: '700', textAlign: 'left' },
});
