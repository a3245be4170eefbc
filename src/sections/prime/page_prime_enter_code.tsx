/*
 * Collects a four-digit code from an on-screen keypad and has it verified. Key presses go through
 * the enterKey reducer, which holds the boxes and the joined code in one entry so that they change
 * together. Submitting reads only the joined code, and anything but four characters stops before a
 * request is made. A 200 stores the answer's message as the login and pops the page with true; any
 * other answer leaves the page and the typed digits as they are.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Database } from '@/database/database';
import { AppButton } from '@/kit/app_button';
import { FirebaseNotifications } from '@/kit/firebase_notifications';
import { MaterialIcons } from '@/kit/icons';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { pop } from '@/navigation/nav';

import { RequestVerifyCode } from './data/request_verify_code';
import { PrimeAppBar } from './prime_app_bar';
import { PrimeColors, PrimeSizes } from './prime_style';

/**
 * Has to be a value no key can produce. 0 would not do, since it is a digit of its own.
 */
const EMPTY_BOX = -1;

/**
 * Starting from START, the filled boxes stand before the empty ones, because digits enter from the
 * left and leave from the right: [1, 2, -1, -1] can occur, [1, -1, 2, -1] cannot.
 */
interface Entry {
  /** Each box's digit, or -1 while it is empty. */
  digits: number[];
  /** The four digits once every box is filled, else "". */
  code: string;
}

type Key = { digit: number } | 'backspace';

/** The keypad: digits fill the first empty box; backspace empties the last filled one. */
export function enterKey(entry: Entry, key: Key): Entry {
  // Works on a copy: React compares state by identity, and changing the array in place would also
  // alter START, which the next opening of the page begins with.
  const digits = [...entry.digits];
  if (key === 'backspace') {
    let last = digits.length - 1;
    // Walks left over the empty boxes. With [4, 7, -1, -1] it goes from 3 to 1, so the 7 is
    // removed and [4, -1, -1, -1] remains.
    while (last >= 0 && digits[last] === EMPTY_BOX) last--;
    // Nothing to delete. Returning the same object tells React that the state has not changed.
    if (last < 0) return entry;
    digits[last] = EMPTY_BOX;
    // One box is empty again, so a code that was complete before must not be submitted any more.
    return { digits, code: '' };
  }
  const first = digits.indexOf(EMPTY_BOX);
  // All boxes are full: a fifth digit is dropped instead of overwriting one.
  if (first < 0) return entry;
  digits[first] = key.digit;
  // Filling the last box completes the code: [0, 0, 4, -1] and a 2 give "0042", a string so that
  // leading zeros survive. Before that entry.code is passed on, which is still "".
  return { digits, code: first === digits.length - 1 ? digits.join('') : entry.code };
}

const START: Entry = { digits: [EMPTY_BOX, EMPTY_BOX, EMPTY_BOX, EMPTY_BOX], code: '' };
/**
 * The 0 is missing here because its row also holds a blank space and the backspace key. The first
 * digit of each row serves as its React key, so it must be unique.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];
/**
 * Width and height of a key; half of it, 40, rounds the key to a circle and limits the ripple to
 * it.
 */
const KEY = 80;

/** The four-digit SMS code on the club's own keypad; a confirmed code stores the login token. */
export function PrimeEnterCodePage() {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Each press is applied to the latest entry, not to the one this render saw, so quick presses in
  // a row are not lost.
  const [entry, press] = useReducer(enterKey, START);

  function _setCurrentDigit(digit: number): void {
    press({ digit });
  }

  async function submit(): Promise<void> {
    if (entry.code.length !== 4) {
      MessageAlert.show('Hata', 'Doğrulama kodunuzu kontrol ediniz');
      return;
    }
    PleaseWait.show();
    const status = await new RequestVerifyCode(entry.code, FirebaseNotifications.pushToken).postData();
    // Closed ahead of the checks below, since each of them may return early.
    PleaseWait.close();
    // Once the page has gone a late answer has no effect: no alert, no stored token, and no pop
    // that could hit another page.
    if (!mounted.current) return;
    if (status.code !== 200) {
      MessageAlert.show('Hata', status.message);
      return;
    }
    // Stored before the page closes, so the club home's first read sees the token.
    await Database.setLogin(status.message);
    pop(true);
  }

  function _otpTextField(index: number) {
    const digit = entry.digits[index];
    return (
      <View key={index} style={styles.box}>
        <Text style={styles.boxDigit} testID={`code-digit-${index}`}>{digit === EMPTY_BOX ? '' : String(digit)}</Text>
      </View>
    );
  }

  function _getInputField() {
    // Has to name as many positions as START has boxes; the length check in submit relies on the
    // same four.
    return <View style={styles.boxes}>{[0, 1, 2, 3].map(_otpTextField)}</View>;
  }

  function _getInputPart() {
    return (
      <>
        <Text style={styles.title}>SMS Kodunu Girin</Text>
        <Text style={styles.lead}>Lütfen SMS kodunu aşağıdaki alana giriniz</Text>
        {_getInputField()}
      </>
    );
  }

  function _otpKeyboardInputButton(digit: number) {
    return (
      <Pressable
        key={digit}
        style={styles.key}
        android_ripple={{ borderless: true, radius: KEY / 2 }}
        onPress={() => _setCurrentDigit(digit)}
        accessibilityRole="button"
        accessibilityLabel={String(digit)}
      >
        <Text style={styles.keyDigit}>{digit}</Text>
      </Pressable>
    );
  }

  function _otpKeyboardActionButton() {
    return (
      <Pressable
        style={styles.key}
        android_ripple={{ borderless: true, radius: KEY / 2 }}
        onPress={() => press('backspace')}
        accessibilityRole="button"
        accessibilityLabel="Sil"
      >
        <MaterialIcons name="backspace" size={28} color={PrimeColors.black} />
      </Pressable>
    );
  }

  // The last row opens with a space as wide as a key, which puts the 0 in the middle column under
  // the 8.
  function _getOtpKeyboard() {
    return (
      <View style={[styles.keypad, { height: width - 80 }]}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.keyRow}>
            {row.map(_otpKeyboardInputButton)}
          </View>
        ))}
        <View style={styles.keyRow}>
          <View style={styles.keySpace} />
          {_otpKeyboardInputButton(0)}
          {_otpKeyboardActionButton()}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="prime-enter-code">
      <PrimeAppBar />
      <View style={styles.body}>
        {_getInputPart()}
        {_getOtpKeyboard()}
        <AppButton
          fill={PrimeColors.purple}
          height={PrimeSizes.button}
          borderRadius={{ borderRadius: PrimeSizes.buttonRadius }}
          onPress={submit}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Giriş Yap</Text>
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
  body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 10 },
  title: { fontSize: 26, fontWeight: '700', color: PrimeColors.black, textAlign: 'center' },
  lead: { fontSize: 14, color: PrimeColors.grey, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingHorizontal: 40 },
  box: { width: 35, height: 45, borderBottomWidth: 2, borderBottomColor: PrimeColors.black, alignItems: 'center', justifyContent: 'center' },
  boxDigit: { fontSize: 28, color: PrimeColors.black },
  keypad: { alignSelf: 'stretch', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, alignItems: 'center', justifyContent: 'center' },
  keySpace: { width: KEY },
  keyDigit: { fontSize: 30, color: PrimeColors.black },
  button: { alignSelf: 'stretch', marginHorizontal: 25 },
  buttonLabel: { color: PrimeColors.white, fontSize: 16, fontWeight: '700' },
});
