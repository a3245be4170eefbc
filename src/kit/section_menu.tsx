import { ScrollView, StyleSheet } from 'react-native';

import { push } from '@/navigation/nav';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

import { MenuCard, type CardSpacing } from './custom_item';
import type { PressAction } from './guarded_action';

/** The screens that open without arguments. */
export type MenuRoute = { [K in RouteName]: undefined extends RootStackParamList[K] ? K : never }[RouteName];

/** One row of a section menu: the screen it pushes, or what it does instead (a dialog). */
export type MenuEntry =
  | { title: string; icon: string; route: MenuRoute }
  | { title: string; icon: string; action: PressAction };

/** What a tap on an entry does once the menu lets it. */
export function openMenuEntry(entry: MenuEntry): unknown {
  if ('route' in entry) push(entry.route);
  else return entry.action();
}

export interface SectionMenuProps {
  entries: readonly MenuEntry[];
  /** The screen's `_itemClicked`, for menus that gate their entries; by default a tap opens the entry. */
  onRowPress?: PressAction<[number]>;
  /** The section's card spacing (CustomItem's by default). */
  spacing?: CardSpacing;
}

/** The entries of a section home, one menu card each, 15 below the app bar, scrolling. */
export function SectionMenu({ entries, onRowPress, spacing }: SectionMenuProps) {
  function open(index: number): unknown {
    const entry = entries[index];
    if (entry !== undefined) return openMenuEntry(entry);
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map((entry, index) => (
        <MenuCard key={index} index={index} title={entry.title} icon={entry.icon} onPress={onRowPress ?? open} spacing={spacing} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
});
