// Widgets several transport screens share: the fixed menus and the labelled gradient buttons.
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { AppColors, AppGradients, Radii } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import type { PressAction } from '@/kit/guarded_action';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';

import { tileSpacing } from './item_transportation';

/** A fixed menu of the transport section: its title, then one transport tile per entry. */
export function TransportMenu({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title)}>
      <SectionMenu entries={entries} spacing={tileSpacing} />
    </Scaffold>
  );
}

/** A gradient button sharing a row with others (flex 1), its label white and bold. */
export function RowButton({ children: label, onPress, height = 44 }: { children: string; onPress: PressAction; height?: number }) {
  return (
    <AppButton
      style={styles.button}
      fill={AppGradients.button}
      height={height}
      borderRadius={{ borderRadius: Radii.card }}
      onPress={onPress}
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  label: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
});
