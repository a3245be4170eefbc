import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { MaterialIcons } from '@/kit/icons';

import { DashedRect } from './dashed_rect';

/** Every stop row of the line map has this height; the list scrolls to a stop by it. */
export const ITEM_STEP_HEIGHT = 70;

const CONNECTOR_HEIGHT = 32;
const LINE_HEIGHT = ITEM_STEP_HEIGHT - CONNECTOR_HEIGHT;
const INDEX_WIDTH = 40;
const RING = 22;

export interface ItemStepProps {
  index: number;
  title: string;
  hasVehicle: boolean;
  onClick: (index: number) => void;
}

/** A stop of the line in route order: its place, a ring, its name, a bus when a vehicle reports it; a dashed line to the next. */
export function ItemStep({ index, title, hasVehicle, onClick }: ItemStepProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onClick(index)}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1} ${title}`}
      testID={`item-step-${index}`}
    >
      <View style={styles.line}>
        <Text style={styles.index} numberOfLines={1}>
          {index + 1}
        </Text>
        <MaterialIcons name="radio-button-unchecked" size={RING} color={AppColors.title} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {hasVehicle ? (
          <View testID={`item-step-bus-${index}`} accessibilityLabel="Araç">
            <MaterialIcons name="directions-bus" size={24} color={AppColors.accent} />
          </View>
        ) : null}
      </View>
      <View style={styles.connector}>
        <DashedRect color={AppColors.red} strokeWidth={2} gap={3} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ITEM_STEP_HEIGHT, width: '100%', paddingHorizontal: 10 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  index: { width: INDEX_WIDTH, color: AppColors.title, fontSize: 15, textAlign: 'center' },
  title: { flex: 1, marginHorizontal: 10, color: AppColors.title, fontSize: 15, fontWeight: '700' },
  connector: { width: 2, height: CONNECTOR_HEIGHT, marginLeft: INDEX_WIDTH + RING / 2 - 1 },
});
