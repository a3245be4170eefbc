import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { AppColors } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureView, type Future } from '../../utils/future_view';
import { rowLayout } from './row_card';
import { SearchField } from './search_field';

export interface SearchListBodyProps<T> {
  title: string;
  hint: string;
  searchText: string;
  onSearch: (text: string) => void;
  inputRef: Ref<TextInput>;
  future: Future<unknown>;
  filterList: readonly T[] | null;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement;
}

/** The line and stop lists: the app bar with its search field, then the list that follows the load. */
export function SearchListBody<T>({
  title,
  hint,
  searchText,
  onSearch,
  inputRef,
  future,
  filterList,
  keyOf,
  renderRow,
}: SearchListBodyProps<T>) {
  const bottom = (
    <View style={styles.searchBox}>
      <SearchField hint={hint} value={searchText} onChangeText={onSearch} inputRef={inputRef} />
    </View>
  );
  return (
    <View style={styles.page}>
      {CustomAppBar.getDetailPageAppBar(title, bottom)}
      <View style={styles.body}>
        <FutureView future={future}>
          {() => (
            <FlatList
              data={filterList ?? []}
              keyExtractor={keyOf}
              getItemLayout={rowLayout}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => renderRow(item, index)}
            />
          )}
        </FutureView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  searchBox: { paddingHorizontal: 10, paddingBottom: 10 },
  body: { flex: 1, paddingVertical: 15 },
});
