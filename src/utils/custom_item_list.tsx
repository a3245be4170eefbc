import { FlatList, StyleSheet } from 'react-native';

import { CustomItem } from './custom_item';
import { FutureView, type Future } from './future_view';

export interface CustomItemListProps<T> {
  /** The screen's load: a spinner while it runs, an empty area after a failure. */
  future: Future<readonly T[]>;
  /** The rows shown, when not all of the loaded ones (a search's matches). */
  shown?: readonly T[] | null;
  titleOf: (entry: T) => string;
  /** Called with the row's index in the rows shown. */
  onTap: (index: number) => void;
  spinnerColor?: string;
}

/** The list screens whose rows are plain menu cards: one CustomItem per entry, without an icon. */
export function CustomItemList<T>({ future, shown, titleOf, onTap, spinnerColor }: CustomItemListProps<T>) {
  return (
    <FutureView future={future} spinnerColor={spinnerColor}>
      {(loaded) => (
        <FlatList
          data={shown ?? loaded}
          keyExtractor={(_entry, index) => String(index)}
          // A tap while the keyboard is open reaches the row.
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => <CustomItem index={index} title={titleOf(item)} icon="" onTap={onTap} />}
          contentContainerStyle={styles.list}
        />
      )}
    </FutureView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
