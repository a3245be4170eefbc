/*
 * Shows the member's data in a form and offers update, sign-out and account deletion. Loading
 * copies the profile into the form state, and from then on the fields and the update work on that
 * state, not on the loaded profile. Sign-out only clears the token on the device, whereas deletion
 * asks the backend first and clears the device after a 200. Both ask the member for confirmation
 * before they change anything.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Database } from '@/database/database';
import { AppButton } from '@/kit/app_button';
import { cardShadow } from '@/kit/app_style';
import { FutureView, useFuture } from '@/kit/future_view';
import { GuardedPressable, type PressAction } from '@/kit/guarded_action';
import { MaterialIcons } from '@/kit/icons';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { pop, replace, replaceRoute } from '@/navigation/nav';

import { useBackAction } from './back_action';
import type { PrimeProfile } from './data/prime_profile';
import { RequestGetPrimeProfile } from './data/request_get_prime_profile';
import { RequestPrimeDeleteAccount } from './data/request_prime_delete_account';
import { RequestPrimeUpdateProfile } from './data/request_prime_update_profile';
import { PrimeBottomBar } from './prime_bottom_bar';
import { BirthDateButton, MemberFieldInput, pickBirthDate, useMemberForm } from './prime_form';
import { PrimeHeader } from './prime_header';
import { useSessionEnd, withLogin } from './prime_session';
import { PrimeColors, PrimeSizes } from './prime_style';

/**
 * Shown when the token could not be cleared, which means the member is still signed in on this
 * device.
 */
export const SIGN_OUT_FAILED = 'Oturum kapatılamadı. Lütfen tekrar deneyiniz.';

/** The member's profile: update, sign-out and account deletion. */
export function PrimeProfilePage() {
  const mounted = useMounted();
  // Identifies this page's own route, so that the deletion can replace exactly this one at its
  // end.
  const { key } = useRoute();
  const sessionEnd = useSessionEnd('PrimeSplashPage');
  const form = useMemberForm();
  const { values } = form;

  async function loadData(): Promise<PrimeProfile> {
    const response = await withLogin((token) => new RequestGetPrimeProfile().getData(token));
    if (response.status.code === 200) {
      const p = response.item;
      if (mounted.current) {
        // Names differ between the two sides: the profile's idNumber fills the identity field.
        // birthYear is passed separately, as it belongs to the date button and not to the text
        // fields.
        form.load({ firstName: p.firstname, lastName: p.lastname, identity: p.idNumber, phone: p.phone, school: p.school }, p.birthYear);
      }
    } else {
      sessionEnd(response.status);
    }
    // The empty profile after a failure: the form shows with empty fields.
    return response.item;
  }

  // loadData fills the form before it resolves, so the fields already have their values when the
  // spinner gives way to them.
  const myFuture = useFuture(loadData);
  useBackAction(() => replace('PrimeHomePage'));

  async function submit(): Promise<void> {
    PleaseWait.show();
    // form.label, the text on the birth date button, goes out with both names and the school.
    // Phone and identity are left out, in line with their read-only fields.
    const status = await withLogin((token) =>
      new RequestPrimeUpdateProfile(form.label, values.firstName, values.lastName, values.school).postData(token),
    );
    PleaseWait.close();
    // Whatever the outcome, the member reads it here; the profile is not read again.
    if (mounted.current) MessageAlert.show('Mesaj', status.message);
  }

  function onUpdate(): Promise<void> | undefined {
    // A failed check sends nothing and returns undefined, so the button gets a promise only when a
    // request runs.
    if (form.checkAll()) return submit();
  }

  async function signOut(): Promise<void> {
    // Declining leaves everything as it was, the stored token included.
    if (!(await MessageAlert.showConfirm('Mesaj', 'Oturumu kapatmak istediğinizden eminmisiniz?'))) return;
    // A token the device still holds would sign the member in again at the next start.
    if (!(await Database.setLogin(''))) {
      // The page stays open after this, so the member can try again.
      if (mounted.current) MessageAlert.show('Hata', SIGN_OUT_FAILED);
      return;
    }
    if (mounted.current) pop();
  }

  // Asks no question of its own, so it must be reached only through unregister.
  async function submitUnregister(): Promise<void> {
    PleaseWait.show();
    const status = await withLogin((token) => new RequestPrimeDeleteAccount().getData(token));
    // Closed in any case: nothing else would close it once the screen has gone.
    PleaseWait.close();
    if (!mounted.current) return;
    // A refused deletion leaves the device's login untouched: the member stays signed in and reads
    // the reason.
    if (status.code !== 200) {
      MessageAlert.show('Hata', status.message);
      return;
    }
    // The backend has ended the token with the account, so a copy the device could not clear signs nobody in.
    await Database.setLogin('');
    await Database.setPrimeUserLogin();
    // A new main menu above the one the club was opened from.
    replaceRoute(key, 'HomePage');
  }

  async function unregister(): Promise<void> {
    if (await MessageAlert.showConfirm('Uyarı', 'Hesabınızı kaldırmak istediğinizden emin misiniz?')) await submitUnregister();
  }

  // inverted swaps the colours: false gives a white card with purple icon and black label, true a
  // purple card with icon and label in white.
  function card(label: string, inverted: boolean, onPress: PressAction) {
    const colour = inverted ? PrimeColors.white : PrimeColors.purple;
    return (
      <GuardedPressable
        style={[styles.card, cardShadow, { backgroundColor: inverted ? PrimeColors.purple : PrimeColors.white }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <MaterialIcons name="logout" size={26} color={colour} />
        <Text style={[styles.cardLabel, { color: inverted ? PrimeColors.white : PrimeColors.black }]}>{label}</Text>
      </GuardedPressable>
    );
  }

  // Phone and identity can be seen but not edited. Making one of them editable would also need a
  // change in submit, which does not send them.
  function getForm() {
    return (
      <View>
        <MemberFieldInput form={form} field="phone" editable={false} />
        <MemberFieldInput form={form} field="identity" editable={false} />
        <MemberFieldInput form={form} field="firstName" />
        <MemberFieldInput form={form} field="lastName" />
        <BirthDateButton onPress={() => pickBirthDate(form)}>
          {form.label}
        </BirthDateButton>
        <MemberFieldInput form={form} field="school" />
      </View>
    );
  }

  // The builder ignores the loaded profile it could receive, because the fields take their values
  // from the form.
  function _getForm() {
    return (
      <FutureView future={myFuture} spinnerColor={PrimeColors.spinner}>
        {() => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>Profil</Text>
            {getForm()}
            <AppButton
              fill={PrimeColors.purple}
              height={PrimeSizes.button}
              borderRadius={{ borderRadius: PrimeSizes.buttonRadius }}
              onPress={onUpdate}
              style={styles.button}
            >
              <Text style={styles.buttonLabel}>Bilgilerimi Güncelle</Text>
            </AppButton>
            {card('Çıkış Yap', false, signOut)}
            <View style={styles.gap} />
            {card('Hesabımı Sil', true, unregister)}
          </ScrollView>
        )}
      </FutureView>
    );
  }

  return (
    <View style={styles.page} testID="prime-profile">
      <PrimeHeader onBackPress={() => replace('PrimeHomePage')} />
      <View style={styles.fill}>{_getForm()}</View>
      <PrimeBottomBar current="profile" />
    </View>
  );
}

/**
 * The gap adds 10 to the second card's top margin of 20, so sign-out and deletion stand 30 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrimeColors.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 20 },
  title: { marginTop: 10, fontSize: 26, fontWeight: '700', color: PrimeColors.black },
  button: { marginTop: 25 },
  buttonLabel: { color: PrimeColors.white, fontSize: 16, fontWeight: '700' },
  card: { height: 80, marginTop: 20, borderRadius: 12, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  cardLabel: { marginLeft: 15, fontSize: 16, fontWeight: '700' },
  gap: { height: 10 },
});
