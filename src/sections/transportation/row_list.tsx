import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { PressAction } from '@/kit/guarded_action';

import { rowLayout } from './row_card';

/** What a list draws for one entry; a memo component, so a row draws again only when its entry or place changes. */
export interface RowProps<T> {
  item: T;
  index: number;
  onPress: PressAction<[number]>;
}

export interface RowListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  row: ComponentType<RowProps<T>>;
  /** May change on every draw; the rows keep one stable callback that calls the latest. */
  onRowPress: PressAction<[number]>;
}

// About a phone screen of rows first, then one screen above and one below the visible
// one: thousands of stops cost no more to draw than a screenful.
const FIRST_ROWS = 12;
const SCREENS = 3;
const ROWS_PER_BATCH = 6;

function RowListOf<T>({ data, keyOf, row: Row, onRowPress }: RowListProps<T>) {
  const latest = useRef(onRowPress);
  useLayoutEffect(() => {
    latest.current = onRowPress;
  });
  const press = useCallback((index: number) => latest.current(index), []);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} onPress={press} />, [Row, press]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      windowSize={SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The line and stop rows of the lists and pickers. The same entries (a keystroke that
 * leaves the matches as they were) draw nothing again.
 */
export const RowList = memo(RowListOf) as typeof RowListOf;
