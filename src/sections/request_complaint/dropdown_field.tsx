import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { Dialogs } from '@/kit/dialog_host';
import { FieldFrame, FormFieldLook } from '@/kit/form_field';
import { GuardedPressable } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';

/** How an entry too long for its line is shown: cut with an ellipsis, or in smaller type. */
export type DropdownFit = 'ellipsis' | 'shrink';

export interface DropdownFieldProps<T> {
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  /** The chosen entry, shown in the field; null shows the hint. */
  value: T | null;
  onValueChange: (item: T) => void;
  error?: string | null;
  fit?: DropdownFit;
  testID?: string;
}

const ROW_HEIGHT = 48;

function Label({ text, fit, style, testID }: { text: string; fit: DropdownFit; style: object; testID?: string }) {
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={fit === 'shrink'}
      minimumFontScale={fit === 'shrink' ? 0.5 : undefined}
    >
      {text}
    </Text>
  );
}

interface MenuProps<T> {
  items: readonly T[];
  itemLabel: (item: T) => string;
  value: T | null;
  fit: DropdownFit;
  onValueChange: (item: T) => void;
  testID?: string;
}

/** The open list: at most most of the screen high, scrolled to the chosen entry. */
function Menu<T>({ items, itemLabel, value, fit, onValueChange, testID }: MenuProps<T>) {
  const { height } = useWindowDimensions();
  const chosen = value === null ? -1 : items.indexOf(value);
  return (
    <View style={[styles.menu, { maxHeight: height * 0.7 }]} accessibilityViewIsModal testID={testID ? `${testID}-menu` : undefined}>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={chosen > 0 ? chosen : undefined}
        renderItem={({ item, index }) => (
          <Pressable style={[styles.row, index === chosen && styles.chosenRow]} onPress={() => onValueChange(item)} accessibilityRole="menuitem">
            <Label text={itemLabel(item)} fit={fit} style={styles.rowText} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A dropdown of a form in the common field look. A tap opens the entries in a list over the
 * screen (a tap beside it closes it); an empty list opens nothing.
 */
export function DropdownField<T>({ hint, items, itemLabel, value, onValueChange, error, fit = 'ellipsis', testID }: DropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);

  function openMenu(): void {
    if (items.length === 0) return;
    Keyboard.dismiss();
    setOpen(true);
    const { closed } = Dialogs.open<T>(
      (context) => (
        <Menu items={items} itemLabel={itemLabel} value={value} fit={fit} onValueChange={(item) => context.close(item)} testID={testID} />
      ),
      { dismissible: true },
    );
    void closed.then((item) => {
      setOpen(false);
      if (item !== undefined) onValueChange(item);
    });
  }

  const shown = value === null ? null : itemLabel(value);
  return (
    <FieldFrame focused={open} error={error}>
      <GuardedPressable
        style={styles.field}
        onPress={openMenu}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={shown === null ? undefined : { text: shown }}
        testID={testID}
      >
        <View style={styles.text}>
          <Label
            text={shown ?? hint}
            fit={fit}
            style={shown === null ? styles.hint : styles.value}
            testID={testID ? `${testID}-shown` : undefined}
          />
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.grey} />
      </GuardedPressable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6 },
  text: { flex: 1 },
  hint: { fontSize: FormFieldLook.fontSize, color: FormFieldLook.hintColour },
  value: { fontSize: FormFieldLook.fontSize, color: FormFieldLook.textColour },
  menu: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden', paddingVertical: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosenRow: { backgroundColor: AppColors.pageBackground },
  rowText: { fontSize: FormFieldLook.fontSize, color: FormFieldLook.textColour },
});
