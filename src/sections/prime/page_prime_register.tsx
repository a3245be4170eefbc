import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { FirebaseNotifications } from '@/kit/firebase_notifications';
import { Helper } from '@/kit/helper';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { replace } from '@/navigation/nav';

import { RequestPrimeRegister } from './data/request_prime_register';
import { PrimeAppBar } from './prime_app_bar';
import { BirthDateButton, MemberFieldInput, pickBirthDate, useMemberForm } from './prime_form';
import { signInWithCode } from './prime_sign_in';
import { PrimeColors, PrimeSizes } from './prime_style';

/** Quick sign-up: the member's data, checked against the registry, then sign-in by SMS code. */
export function PrimeRegisterPage() {
  const mounted = useMounted();
  const form = useMemberForm();
  const school = useRef<TextInput>(null);
  const { values } = form;

  async function submit(): Promise<void> {
    PleaseWait.show();
    const phone = Helper.validatePhoneNumber(values.phone);
    const deviceId = await FirebaseNotifications.getToken();
    const status = await new RequestPrimeRegister(
      values.identity,
      form.label,
      phone,
      deviceId,
      values.firstName,
      values.lastName,
      values.school,
    ).postData();
    if (status.code !== 200) {
      PleaseWait.close();
      if (mounted.current) MessageAlert.show('Hata', status.message);
      return;
    }
    await login(phone);
  }

  // Right after the sign-up, with the wait indicator still shown.
  function login(phone: string): Promise<void> {
    return signInWithCode(phone, mounted);
  }

  function onSend(): Promise<void> | undefined {
    if (form.checkAll()) return submit();
  }

  function getForm() {
    return (
      <View style={styles.form}>
        <MemberFieldInput form={form} field="firstName" />
        <MemberFieldInput form={form} field="lastName" />
        <MemberFieldInput form={form} field="identity" />
        <BirthDateButton onPress={() => pickBirthDate(form)}>
          {form.label}
        </BirthDateButton>
        <MemberFieldInput form={form} field="phone" returnKeyType="next" onSubmitEditing={() => school.current?.focus()} />
        <MemberFieldInput form={form} field="school" inputRef={school} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="prime-register">
      <PrimeAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Hızlı Üyelik Oluştur</Text>
        <Text style={styles.lead}>Bilgilerini gir, sms  kodunu girdikten sonra hemen başla!</Text>
        {getForm()}
        <AppButton
          fill={PrimeColors.purple}
          height={PrimeSizes.button}
          borderRadius={{ borderRadius: PrimeSizes.buttonRadius }}
          onPress={onSend}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Şifre Gönder</Text>
        </AppButton>
        <Pressable onPress={() => replace('PrimeLoginPage')} accessibilityRole="button" style={styles.login}>
          <Text style={styles.loginLabel}>Zaten Hesabım Var</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingBottom: 30 },
  title: { fontSize: 26, fontWeight: '700', color: PrimeColors.black, textAlign: 'center' },
  lead: { marginTop: 8, fontSize: 14, color: PrimeColors.grey, textAlign: 'center' },
  form: { marginTop: 15 },
  button: { marginTop: 25 },
  buttonLabel: { color: PrimeColors.white, fontSize: 16, fontWeight: '700' },
  login: { marginTop: 15, alignSelf: 'center', padding: 5 },
  loginLabel: { fontSize: 13, fontWeight: '700', color: PrimeColors.black },
});
