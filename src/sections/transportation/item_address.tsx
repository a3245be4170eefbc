/*
 * Draws one found place as a pressable card and reports a press by the row's index, leaving the
 * choice of what to do with the place to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';

import type { Address } from './data/address';

/**
 * The index must be the place's position in the parent's list, because it is all that the callback
 * receives.
 */
export interface ItemAddressProps {
  address: Address;
  index: number;
  onClick: (index: number) => void;
}

/** A place found: its name in small type, a short rule, its description in bold. */
export function ItemAddress({ address, index, onClick }: ItemAddressProps) {
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.card}
        onPress={() => onClick(index)}
        accessibilityRole="button"
        accessibilityLabel={`${address.name} ${address.description}`}
      >
        <Text style={styles.name}>{address.name}</Text>
        <View style={styles.rule} />
        <Text style={styles.description} numberOfLines={2}>
          {address.description}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: Radii.card, padding: 10 },
  name: { fontSize: 12, color: AppColors.black45 },
  rule: { width: 40, height: 1, marginVertical: 5, backgroundColor: AppColors.grey },
  description: { fontSize: 15, fontWeight: '700', color: AppColors.black87 },
});
