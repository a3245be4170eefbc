/*
 * Lays out a searchable list page: the search field sits in the app bar and writes to the load,
 * and the list shows the load's filtered entries. Rows are read from that filtered view and not
 * from the future's value, so typing changes them without a new request.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { CustomAppBar } from '../../utils/custom_app_bar';
import { FutureView } from '../../utils/future_view';
import type { SearchableListLoad } from '../../utils/list_load';
import { Scaffold } from '../../utils/scaffold';
import { SearchField } from '../../utils/search_field';
import { rowLayout } from './row_card';

export interface SearchListBodyProps<T> {
  title: string;
  hint: string;
  load: SearchableListLoad<T>;
  inputRef: Ref<TextInput>;
  /**
   * Must give a different key for each row; adding the index to a number that may repeat achieves
   * that.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Each row must be exactly `ROW_HEIGHT` tall, 67 + 10 + 10 = 87, because the list computes
   * positions without measuring: row 10 is taken to start at 870.
   */
  renderRow: (item: T, index: number) => ReactElement;
}

/** The line and stop lists: the app bar with its search field, then the list that follows the load. */
export function SearchListBody<T>({ title, hint, load, inputRef, keyOf, renderRow }: SearchListBodyProps<T>) {
  const bottom = (
    <View style={styles.searchBox}>
      <SearchField hint={hint} value={load.searchController} onChangeText={load.search} inputRef={inputRef} />
    </View>
  );
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title, bottom)}>
      <View style={styles.body}>
        <FutureView future={load.myFuture}>
          {() => (
            <FlatList
              data={load.filterList ?? []}
              keyExtractor={keyOf}
              getItemLayout={rowLayout}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => renderRow(item, index)}
            />
          )}
        </FutureView>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 10, paddingBottom: 10 },
  body: { flex: 1, paddingVertical: 15 },
});
