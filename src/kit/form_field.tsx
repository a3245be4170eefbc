import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './app_style';
import { noFocusFrame } from './search_field';

/** How a form field looks: the common look below, or a section's own. */
export interface FieldLook {
  background: string;
  radius: number;
  /** 0: no border, so neither focus nor a failed check colours one. */
  borderWidth: number;
  border: string;
  focusedBorder: string;
  /** The failed check's message, and the border then. */
  errorColour: string;
  height: number;
  fontSize: number;
  textColour: string;
  hintColour: string;
  /** The text of a field that cannot be changed. */
  lockedColour: string;
  errorFontSize: number;
  /** Space between two fields. */
  gap: number;
  /** The space stands above each field rather than under it. */
  gapAbove: boolean;
  /** The text's inset from the sides of the box, and the message's from the left. */
  inset: number;
  errorInset: number;
}

/** The one look of the form fields: white, rounded, grey border, blue while focused, the failed check in red under it. */
export const FormFieldLook: FieldLook = {
  background: AppColors.white,
  radius: 10,
  borderWidth: 1,
  border: AppColors.grey,
  focusedBorder: AppColors.blue,
  errorColour: AppColors.red,
  height: 50,
  fontSize: 16,
  textColour: AppColors.black87,
  hintColour: AppColors.grey,
  lockedColour: AppColors.grey,
  errorFontSize: 12,
  gap: 10,
  gapAbove: false,
  inset: 12,
  errorInset: 12,
};

export interface FieldFrameProps {
  focused: boolean;
  /** The message of a failed check, shown under the field; null when it passed or did not run. */
  error?: string | null;
  children: ReactNode;
  /** The box itself (a taller one for several lines). */
  boxStyle?: StyleProp<ViewStyle>;
  look?: FieldLook;
}

/** The frame of a form field and its message. */
export function FieldFrame({ focused, error, children, boxStyle, look = FormFieldLook }: FieldFrameProps) {
  const failed = error !== undefined && error !== null;
  return (
    <View style={look.gapAbove ? { marginTop: look.gap } : { marginBottom: look.gap }}>
      <View
        style={[
          styles.box,
          {
            height: look.height,
            backgroundColor: look.background,
            borderRadius: look.radius,
            borderWidth: look.borderWidth,
            borderColor: failed ? look.errorColour : focused ? look.focusedBorder : look.border,
          },
          boxStyle,
        ]}
      >
        {children}
      </View>
      {failed ? (
        <Text style={[styles.error, { marginLeft: look.errorInset, color: look.errorColour, fontSize: look.errorFontSize }]}>
          {error}
        </Text>
      ) : null}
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
  /** Autocorrection; on unless a field turns it off. */
  autoCorrect?: boolean;
  /** Spelling marks and suggestions; as autoCorrect unless a field says otherwise. */
  spellCheck?: boolean;
  /** False: the value is shown locked. */
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  inputRef?: Ref<TextInput>;
  /** Several lines, this many shown. */
  lines?: number;
  testID?: string;
  look?: FieldLook;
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
  spellCheck = autoCorrect,
  editable = true,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  lines,
  testID,
  look = FormFieldLook,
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
    <FieldFrame
      focused={focused}
      error={error}
      boxStyle={multiline ? { height: undefined, minHeight: lines * 22 + 24 } : null}
      look={look}
    >
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        placeholder={hint}
        placeholderTextColor={look.hintColour}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoComplete={spellCheck ? undefined : 'off'}
        editable={editable}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { paddingHorizontal: look.inset, fontSize: look.fontSize, color: editable ? look.textColour : look.lockedColour },
          multiline && styles.multiline,
          noFocusFrame,
        ]}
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
  box: { justifyContent: 'center', overflow: 'hidden' },
  input: { flex: 1 },
  multiline: { paddingTop: 12, paddingBottom: 12 },
  error: { marginTop: 4 },
});
