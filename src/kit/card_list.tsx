import type { Ref } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { CustomItem } from './custom_item';
import { FutureView, type Future } from './future_view';
import type { SearchableListLoad } from './list_load';
import { SearchField } from './search_field';

export interface CardListProps<T> {
  items: readonly T[];
  /** The row's title. */
  titleOf: (item: T) => string;
  /** An image of assets/images/ at each card's left, or "" (the default) for none. */
  icon?: string;
  /** The screen's `_itemClicked`, with the row's index in `items`. */
  onRowPress: (index: number) => void;
}

/** The rows of a list screen: one menu card per item, in order. */
export function CardList<T>({ items, titleOf, icon = '', onRowPress }: CardListProps<T>) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <CustomItem index={index} title={titleOf(item)} icon={icon} onTap={onRowPress} />}
    />
  );
}

export interface FutureCardListProps<T> extends Omit<CardListProps<T>, 'items'> {
  future: Future<readonly T[]>;
}

/** A list screen's body: the spinner while the load runs, the cards once it has come, an empty area after a failure. */
export function FutureCardList<T>({ future, ...list }: FutureCardListProps<T>) {
  return <FutureView future={future}>{(items) => <CardList items={items} {...list} />}</FutureView>;
}

export interface SearchCardListProps<T> extends Omit<CardListProps<T>, 'items'> {
  load: SearchableListLoad<T>;
  inputRef: Ref<TextInput>;
  /** 15 units above the field under a flat app bar; none under a rounded one. */
  gapAbove: boolean;
}

/**
 * A searchable list screen's body: the field ("Ara"), then the cards of the entries that
 * the search leaves, whose index counts in that shown list.
 */
export function SearchCardList<T>({ load, inputRef, gapAbove, ...list }: SearchCardListProps<T>) {
  return (
    <View style={styles.fill}>
      {gapAbove ? <View style={styles.gap} /> : null}
      <View style={styles.field}>
        <SearchField hint="Ara" value={load.searchController} onChangeText={load.search} inputRef={inputRef} outlined />
      </View>
      <View style={styles.gap} />
      <View style={styles.fill}>
        <FutureView future={load.myFuture}>{() => <CardList items={load.filterList ?? []} {...list} />}</FutureView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 15 },
  field: { paddingHorizontal: 15 },
});
