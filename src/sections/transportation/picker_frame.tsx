/*
 * Lays out a searchable picker whose data and actions come in from outside: it holds no state of
 * its own. Typed text goes to `load.search`, the resulting `filterList` comes back through props,
 * and RowList draws it and reports presses by index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppGradients, Radii, Sizes } from '@/kit/app_style';
import type { SearchableListLoad } from '@/kit/list_load';
import { MyElevatedButton } from '@/kit/my_elevated_button';
import { SearchField } from '@/kit/search_field';

import { RowList, type RowProps } from './row_list';

/** The pickers keep this distance from the screen's edges. */
export const PICKER_MARGIN = 10;

export interface PickerFrameProps<T> {
  title: string;
  /**
   * A null `filterList` means there is nothing to show yet and keeps the spinner; an empty array,
   * such as a search without matches, shows a list with no rows.
   */
  load: SearchableListLoad<T>;
  keyOf: (item: T, index: number) => string;
  /**
   * Pass a component defined once, outside the caller's render. A new component type on each draw
   * would make React unmount and rebuild the rows.
   */
  row: ComponentType<RowProps<T>>;
  /**
   * The index counts within `filterList`, not the full list: after a search, 0 is the first match.
   * Look the entry up in the filtered entries.
   */
  onRowPress: (index: number) => void;
  onClose: () => void;
}

/**
 * A picker dialog: the title band, the search field, the list (a spinner while it loads) and "Kapat".
 * The list loads once, when the picker opens; after a failure the spinner stays and "Kapat" still closes.
 */
export function PickerFrame<T>({ title, load, keyOf, row, onRowPress, onClose }: PickerFrameProps<T>) {
  return (
    <View style={styles.dialog} accessibilityViewIsModal>
      <LinearGradient {...AppGradients.detailAppBar} style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </LinearGradient>
      <View style={styles.searchBox}>
        <SearchField hint="Ara" value={load.searchController} onChangeText={load.search} />
      </View>
      <View style={styles.list}>
        {load.filterList === null ? (
          <View style={styles.centre} testID="picker-loading">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <RowList data={load.filterList} keyOf={keyOf} row={row} onRowPress={onRowPress} />
        )}
      </View>
      <MyElevatedButton
        height={Sizes.formButtonBox}
        borderRadius={{ borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog }}
        onPressed={onClose}
        child={<Text style={styles.close}>Kapat</Text>}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square gradient header to the dialog's round corners. Only `list`
 * flexes, so the button stays at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: AppColors.pageBackground, borderRadius: Radii.dialog, overflow: 'hidden' },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  searchBox: { padding: 10 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
