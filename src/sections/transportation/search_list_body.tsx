import type { ComponentType, ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, type Future } from '@/kit/future_view';
import type { PressAction } from '@/kit/guarded_action';
import type { SearchableListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { SearchField } from '@/kit/search_field';

import { RowList, type RowProps } from './row_list';

/** What the body shows: the load's state (the rows show once it is done), the entries shown and the search field's text. */
export interface SearchListSource<T> extends Pick<SearchableListLoad<T>, 'filterList' | 'searchController' | 'search'> {
  myFuture: Future<unknown>;
}

export interface SearchListBodyProps<T> {
  title: string;
  hint: string;
  load: SearchListSource<T>;
  inputRef: Ref<TextInput>;
  keyOf: (item: T, index: number) => string;
  row: ComponentType<RowProps<T>>;
  onRowPress: PressAction<[number]>;
  /** A spinner in place of the rows (a later load of the list runs). */
  busy?: boolean;
  /** Under the list: the screen's buttons. */
  footer?: ReactNode;
  /** The app bar's shadow; on by default. */
  appBarShadow?: boolean;
}

/** The transport lists: the app bar with its search field, then the list that follows the load. */
export function SearchListBody<T>({
  title,
  hint,
  load,
  inputRef,
  keyOf,
  row,
  onRowPress,
  busy = false,
  footer,
  appBarShadow = true,
}: SearchListBodyProps<T>) {
  const bottom = (
    <View style={styles.searchBox}>
      <SearchField hint={hint} value={load.searchController} onChangeText={load.search} inputRef={inputRef} />
    </View>
  );
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(title, bottom, { shadow: appBarShadow })}>
      <View style={styles.body}>
        <View style={styles.list}>
          {busy ? (
            <View style={styles.centre} testID="list-busy">
              <ActivityIndicator size="large" />
            </View>
          ) : (
            <FutureView future={load.myFuture}>
              {() => <RowList data={load.filterList ?? NONE} keyOf={keyOf} row={row} onRowPress={onRowPress} />}
            </FutureView>
          )}
        </View>
        {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Scaffold>
  );
}

const NONE: readonly never[] = [];

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 10, paddingBottom: 10 },
  body: { flex: 1, paddingVertical: 15 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 10, paddingTop: 10 },
});
