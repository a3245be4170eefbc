// The member form that sign-up and the profile share: its fields and their checks,
// the birth-date button and its label, and the identity check against the birth date.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BirthDateSheet } from '@/kit/birth_date_sheet';
import { FormFieldLook, FormTextField, type FieldLook, type FormTextFieldProps } from '@/kit/form_field';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { Helper } from '@/kit/helper';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { verifyIdentity } from '@/shared/identity_check';
import { BIRTH_DATE_MISSING, IDENTITY_MISMATCH, isBlank, PersonChecks } from '@/shared/person_checks';

import { PrimeColors, PrimeSizes } from './prime_style';

/** The birth-date button's label until a date has been picked. */
export const DATE_HINT = 'Doğum Tarihi';

/** Each field's check: null when it passes, else the text shown under the field. */
export const FieldChecks = {
  firstName: PersonChecks.firstName,
  lastName: PersonChecks.lastName,
  identity: PersonChecks.identityNumber,
  phone: (text: string) => (Helper.validatePhoneNumber(text) === '' ? 'Lütfen Telefon Numaranızı Kontrol Ediniz' : null),
  school: (text: string) => (isBlank(text) ? 'Lütfen Okul Adı Giriniz' : null),
} as const;

export type MemberField = keyof typeof FieldChecks;
export type MemberValues = Record<MemberField, string>;

const EMPTY: MemberValues = { firstName: '', lastName: '', identity: '', phone: '', school: '' };

/** The club's field look: white and rounded without a border, grey hint, the failed check in red under it. */
export const PrimeFieldLook: FieldLook = {
  ...FormFieldLook,
  background: PrimeColors.field,
  radius: PrimeSizes.fieldRadius,
  borderWidth: 0,
  errorColour: PrimeColors.error,
  textColour: PrimeColors.black,
  hintColour: PrimeColors.grey,
  lockedColour: PrimeColors.grey,
  gap: 12,
  gapAbove: true,
  inset: 15,
  errorInset: 10,
};

export type PrimeFieldProps = Omit<FormTextFieldProps, 'seed' | 'look' | 'spellCheck' | 'lines'> & { value: string };

/** The kit's form field in the club's look, showing the form's value; no suggestions or spelling marks on these short fields. */
export function PrimeField({ value, ...field }: PrimeFieldProps) {
  return <FormTextField {...field} seed={value} look={PrimeFieldLook} spellCheck={false} />;
}

type FieldInput = Omit<PrimeFieldProps, 'value' | 'onChangeText' | 'error'>;

// Each member field's hint and keyboard; a screen only chooses their order and which it locks.
const MEMBER_FIELDS: Record<MemberField, FieldInput> = {
  firstName: { hint: 'Ad', autoCapitalize: 'words' },
  lastName: { hint: 'Soyad', autoCapitalize: 'words' },
  identity: { hint: 'TC Kimlik No', keyboardType: 'number-pad', maxLength: 11 },
  phone: { hint: 'Telefon Numarası', keyboardType: 'phone-pad', autoCorrect: false },
  school: { hint: 'Okul Adı', autoCapitalize: 'words' },
};

/** One field of the member form, bound to it; `editable={false}` shows the value locked. */
export function MemberFieldInput({ form, field, ...extra }: { form: MemberForm; field: MemberField } & Partial<FieldInput>) {
  return (
    <PrimeField
      {...MEMBER_FIELDS[field]}
      {...extra}
      value={form.values[field]}
      onChangeText={(text) => form.setField(field, text)}
      error={form.errors[field]}
    />
  );
}

/** The birth-date button: white with a grey border, its label at the left. */
export function BirthDateButton({ children: label, onPress }: { children: string; onPress: PressAction }) {
  return (
    <GuardedPressable style={styles.dateButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label || DATE_HINT}>
      <Text style={[styles.dateLabel, label === DATE_HINT && styles.hint]}>{label}</Text>
    </GuardedPressable>
  );
}

export interface MemberForm {
  values: MemberValues;
  errors: Partial<Record<MemberField, string | null>>;
  /** "Doğum Tarihi", then the birth date as loaded or picked. */
  label: string;
  /** True only while the last identity check succeeded. */
  match: boolean;
  setField(field: MemberField, text: string): void;
  /** Puts the loaded profile into the form (the label as it came, even ""). */
  load(values: MemberValues, label: string): void;
  /** A picked date ("dd-MM-yyyy") becomes the label; with 11 identity characters the identity check runs (done when it settles). */
  datePicked(label: string): Promise<void>;
  /** The field checks, then the birth-date and identity-match alerts; true when the form may be sent. */
  checkAll(): boolean;
}

/** The state of the member form and its identity check. */
export function useMemberForm(): MemberForm {
  const mounted = useMounted();
  const [values, setValues] = useState<MemberValues>(EMPTY);
  const [errors, setErrors] = useState<MemberForm['errors']>({});
  const [label, setLabel] = useState(DATE_HINT);
  const [match, setMatch] = useState(false);
  // The latest values, for the checks that run after an await.
  const current = useRef({ values: EMPTY, label: DATE_HINT, match: false });

  function update(next: Partial<typeof current.current>): void {
    current.current = { ...current.current, ...next };
    if (next.values) setValues(next.values);
    if (next.label !== undefined) setLabel(next.label);
    if (next.match !== undefined) setMatch(next.match);
  }

  async function validateUser(identity: string, birthDate: string): Promise<void> {
    const matched = await verifyIdentity(identity, birthDate, mounted);
    if (matched !== null) update({ match: matched });
  }

  return {
    values,
    errors,
    label,
    match,
    setField(field, text) {
      const before = current.current;
      update({ values: { ...before.values, [field]: text } });
      if (field === 'identity' && text.length === 11 && before.label !== DATE_HINT) {
        void validateUser(text, before.label);
      }
    },
    load(loaded, loadedLabel) {
      update({ values: loaded, label: loadedLabel });
    },
    async datePicked(picked) {
      update({ label: picked });
      const identity = current.current.values.identity;
      if (identity.length === 11) await validateUser(identity, picked);
    },
    checkAll() {
      const { values: now, label: date, match: matched } = current.current;
      const found = Object.fromEntries(
        (Object.keys(FieldChecks) as MemberField[]).map((field) => [field, FieldChecks[field](now[field])]),
      ) as MemberForm['errors'];
      setErrors(found);
      if (Object.values(found).some((e) => e !== null)) return false;
      Keyboard.dismiss();
      if (date === DATE_HINT) {
        MessageAlert.show('', BIRTH_DATE_MISSING);
        return false;
      }
      if (!matched) {
        MessageAlert.show('', IDENTITY_MISMATCH);
        return false;
      }
      return true;
    },
  };
}

/** Hides the keyboard and lets the member pick the birth date (1 January 1920 to today, starting at today). */
export async function pickBirthDate(form: MemberForm): Promise<void> {
  Keyboard.dismiss();
  const picked = await BirthDateSheet.show();
  if (picked !== null) await form.datePicked(picked);
}

const styles = StyleSheet.create({
  dateButton: {
    marginTop: 12,
    height: 50,
    backgroundColor: PrimeColors.field,
    borderRadius: PrimeSizes.fieldRadius,
    borderColor: PrimeColors.fieldBorder,
    borderWidth: 1,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  dateLabel: { fontSize: 16, color: PrimeColors.black, textAlign: 'left' },
  hint: { color: PrimeColors.grey },
});
