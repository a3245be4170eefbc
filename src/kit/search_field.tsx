import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { device } from '@/platform/device';

import { AppColors, Radii } from './app_style';
import { MaterialIcons } from './icons';

export const SEARCH_FIELD_HEIGHT = 50;

// The browser draws a focus frame of its own; the white field is frame enough (the style's
// types know only the phones' outline styles, hence the cast).
export const noFocusFrame = device.platform === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface SearchFieldProps {
  hint: string;
  value: string;
  /** Runs with the field's whole text on every change; there is no submit action. */
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** A thin blue outline, for a field on the page's light ground. */
  outlined?: boolean;
}

/** The search field of the list screens and pickers: a search icon, the hint, words capitalised. */
export function SearchField({ hint, value, onChangeText, inputRef, outlined = false }: SearchFieldProps) {
  return (
    <View style={[styles.field, outlined && styles.outline]}>
      <MaterialIcons name="search" size={24} color={AppColors.grey} style={styles.icon} />
      <TextInput
        ref={inputRef}
        style={[styles.input, noFocusFrame]}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        autoCapitalize="words"
        autoCorrect={false}
        accessibilityLabel={hint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: SEARCH_FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: Radii.card,
  },
  outline: { borderWidth: 1, borderColor: AppColors.blue },
  icon: { marginHorizontal: 10 },
  input: { flex: 1, height: SEARCH_FIELD_HEIGHT, fontSize: 16, color: AppColors.black87, paddingRight: 10 },
});
