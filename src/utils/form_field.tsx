import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './app_style';
import { noFocusFrame } from './search_field';

/** The one look of the form fields: white, rounded, grey border, blue while focused, the failed check in red under it. */
export const FormFieldLook = {
  background: AppColors.white,
  radius: 10,
  border: AppColors.grey,
  focusedBorder: AppColors.blue,
  errorColour: AppColors.red,
  height: 50,
  fontSize: 16,
  textColour: AppColors.black87,
  hintColour: AppColors.grey,
  errorFontSize: 12,
  /** Space between two fields. */
  gap: 10,
} as const;

export interface FieldFrameProps {
  focused: boolean;
  /** The message of a failed check, shown under the field; null when it passed or did not run. */
  error?: string | null;
  children: ReactNode;
  /** The box itself (a taller one for several lines). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** The frame of a form field and its message. */
export function FieldFrame({ focused, error, children, boxStyle }: FieldFrameProps) {
  const failed = error !== undefined && error !== null;
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.box,
          { borderColor: failed ? FormFieldLook.errorColour : focused ? FormFieldLook.focusedBorder : FormFieldLook.border },
          boxStyle,
        ]}
      >
        {children}
      </View>
      {failed ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export interface FormTextFieldProps {
  /**
   * The screen's value of the field. The field starts with it and shows it again whenever
   * it changes; typing changes only the field's own text (reported through onChangeText).
   */
  seed: string;
  onChangeText?: (text: string) => void;
  hint: string;
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Autocorrection and suggestions; on unless a field turns them off. */
  autoCorrect?: boolean;
  /** Several lines, this many shown. */
  lines?: number;
  testID?: string;
}

/** A text field of a form in the common look; shown anew with the screen's value whenever that value changes. */
export function FormTextField({
  seed,
  onChangeText,
  hint,
  error,
  keyboardType,
  maxLength,
  autoCapitalize,
  autoCorrect = true,
  lines,
  testID,
}: FormTextFieldProps) {
  const [text, setText] = useState(seed);
  const [shownSeed, setShownSeed] = useState(seed);
  const [focused, setFocused] = useState(false);
  if (seed !== shownSeed) {
    // A new value from the screen (a restore, a reset) replaces what the field holds.
    setShownSeed(seed);
    setText(seed);
  }
  const multiline = lines !== undefined && lines > 1;
  return (
    <FieldFrame focused={focused} error={error} boxStyle={multiline ? { height: undefined, minHeight: lines * 22 + 24 } : null}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        placeholder={hint}
        placeholderTextColor={FormFieldLook.hintColour}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        autoComplete={autoCorrect ? undefined : 'off'}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, multiline && styles.multiline, noFocusFrame]}
        accessibilityLabel={hint}
        testID={testID}
      />
    </FieldFrame>
  );
}

export interface SeededValues<K extends string> {
  /** The screen's values: each field's seed. */
  values: Readonly<Record<K, string>>;
  /** What a field holds now (its text, or its value when it was last shown anew). */
  text(key: K): string;
  /** The field's onChangeText: its text follows, nothing is drawn anew. */
  onText(key: K): (text: string) => void;
  /** Whether the user has typed in the field since the screen opened. */
  touched(key: K): boolean;
  /** Sets screen values; a field whose value changes shows the new one, the others keep their text. */
  set(patch: Partial<Record<K, string>>): void;
  /** Saving the form: every field's text becomes its value. */
  save(): Record<K, string>;
}

/**
 * The values behind a form's text fields, as the fields' seeds: typing changes only the
 * field's own text; a value the screen sets is shown in its field when it differs from
 * the value before.
 */
export function useSeededValues<K extends string>(initial: Record<K, string>): SeededValues<K> {
  const [values, setValues] = useState(initial);
  const current = useRef({ ...initial });
  const texts = useRef({ ...initial });
  const typed = useRef(new Set<K>());

  function set(patch: Partial<Record<K, string>>): void {
    for (const key of Object.keys(patch) as K[]) {
      const value = patch[key] as string;
      if (value !== current.current[key]) texts.current[key] = value;
      current.current[key] = value;
    }
    setValues({ ...current.current });
  }

  return {
    values,
    text: (key) => texts.current[key],
    onText: (key) => (text) => {
      texts.current[key] = text;
      typed.current.add(key);
    },
    touched: (key) => typed.current.has(key),
    set,
    save: () => {
      set({ ...texts.current });
      return { ...texts.current };
    },
  };
}

const styles = StyleSheet.create({
  field: { marginBottom: FormFieldLook.gap },
  box: {
    height: FormFieldLook.height,
    backgroundColor: FormFieldLook.background,
    borderRadius: FormFieldLook.radius,
    borderWidth: 1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: FormFieldLook.fontSize,
    color: FormFieldLook.textColour,
  },
  multiline: { paddingTop: 12, paddingBottom: 12 },
  error: { marginTop: 4, marginLeft: 12, color: FormFieldLook.errorColour, fontSize: FormFieldLook.errorFontSize },
});
