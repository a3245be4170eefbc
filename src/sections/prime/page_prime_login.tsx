/*
 * Asks for a phone number, checks it in two steps and starts the sign-in by code. The first check
 * judges the typed text and puts its complaint at the field; the second turns the text into its
 * normalised form and raises an alert when that comes out empty. Only a number that passes both is
 * handed on, together with the page's mounted flag.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { assetImage } from '@/kit/assets';
import { Helper } from '@/kit/helper';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { PersonChecks } from '@/shared/person_checks';

import { PrimeAppBar } from './prime_app_bar';
import { PrimeField } from './prime_form';
import { signInWithCode } from './prime_sign_in';
import { PrimeColors, PrimeSizes } from './prime_style';

/** Sign-in by phone, then the SMS code. */
export function PrimeLoginPage() {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Takes the number as an argument because the phone state still holds the text as typed.
  async function submit(normalised: string): Promise<void> {
    PleaseWait.show();
    await signInWithCode(normalised, mounted);
  }

  function onLogin(): Promise<void> | undefined {
    const failed = PersonChecks.mobilePhone(phone);
    // Set on success too: null then clears the complaint of an earlier attempt.
    setError(failed);
    if (failed) return;
    // Only after the first check, so a rejected entry can be corrected with the keyboard still
    // open.
    Keyboard.dismiss();
    const normalised = Helper.validatePhoneNumber(phone);
    // An empty string is how a number that could not be normalised shows up here.
    if (normalised === '') {
      MessageAlert.show('Hata', 'Telefon numaranızı kontol ediniz');
      return;
    }
    return submit(normalised);
  }

  // The 50 matches the body's horizontal padding of 25 on both sides. A window 360 wide gives a
  // picture of 310 by 186.
  const pictureWidth = width - 50;
  return (
    <View style={styles.page} testID="prime-login">
      <PrimeAppBar color={PrimeColors.lilac} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image
          source={assetImage('ic_prime_bg3.png')}
          style={{ width: pictureWidth, height: pictureWidth * 0.6 }}
          contentFit="contain"
        />
        <View style={styles.form}>
          <PrimeField
            hint="Telefon Numarası"
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            maxLength={12}
            error={error}
          />
        </View>
        <AppButton
          fill={PrimeColors.purple}
          height={PrimeSizes.button}
          borderRadius={{ borderRadius: PrimeSizes.buttonRadius }}
          onPress={onLogin}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Giriş Yap</Text>
        </AppButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.lilac },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 25, paddingBottom: 30 },
  form: { alignSelf: 'stretch' },
  button: { marginTop: 25 },
  buttonLabel: { color: PrimeColors.white, fontSize: 16, fontWeight: '700' },
});
