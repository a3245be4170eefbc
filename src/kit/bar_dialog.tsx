import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './app_button';
import { AppColors, Radii, type GradientStyle } from './app_style';
import { Dialogs, type DialogContext } from './dialog_host';
import type { PressAction } from './guarded_action';

export interface DialogBar {
  label: string;
  /** The bar's action; it closes the dialog itself (`cancelDialog`, or `context.close()` after its work). */
  onPress: PressAction<[DialogContext]>;
}

const BAR_HEIGHT = 50;

function corners(index: number, count: number) {
  return {
    ...(index === 0 ? { borderTopLeftRadius: Radii.dialog, borderTopRightRadius: Radii.dialog } : null),
    ...(index === count - 1 ? { borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog } : null),
  };
}

function BarDialog({ bars, fill, context, testID }: { bars: readonly DialogBar[]; fill: string | GradientStyle; context: DialogContext; testID?: string }) {
  return (
    <View style={styles.dialog} testID={testID}>
      {bars.map((bar, i) => (
        <View key={bar.label} style={i > 0 ? styles.gap : null}>
          <AppButton
            fill={fill}
            height={BAR_HEIGHT}
            borderRadius={corners(i, bars.length)}
            onPress={() => bar.onPress(context)}
            accessibilityLabel={bar.label}
          >
            <Text style={styles.label}>{bar.label}</Text>
          </AppButton>
        </View>
      ))}
    </View>
  );
}

/**
 * A modal dialog of full-width bars one above the other (calls, "İptal"): the first
 * rounded at the top, the last at the bottom. Only its bars close it.
 */
export function showBarDialog(bars: readonly DialogBar[], fill: string | GradientStyle, testID?: string): void {
  Dialogs.open((context) => <BarDialog bars={bars} fill={fill} context={context} testID={testID} />);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  gap: { marginTop: 5 },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
