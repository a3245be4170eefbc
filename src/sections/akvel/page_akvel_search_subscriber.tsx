/*
 * Runs the subscriber query in steps: field checks, consents, look-up, phone match, SMS code, and
 * only then the cards. Each step that fails returns early and leaves the form on screen. The
 * look-up's answer waits in a ref and is copied into the `list` state after confirmation; that
 * state alone decides whether the form or the cards are drawn.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, Sizes } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FormTextField, useSeededValues } from '@/kit/form_field';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { MyElevatedButton } from '@/kit/my_elevated_button';
import { PleaseWait } from '@/kit/please_wait';
import { Scaffold } from '@/kit/scaffold';
import { useConsents } from '@/shared/consent_row';
import { PersonChecks } from '@/shared/person_checks';
import { SmsCodeDialog } from '@/shared/sms_code_dialog';

import type { AkvelSubscriber } from './data/akvel_subscriber';
import { RequestGetAkvelSubscriber } from './data/request_get_akvel_subscriber';
import { ItemAkvelSubscriber } from './item_akvel_subscriber';
import { ItemAkvelSubscriberDetail } from './item_akvel_subscriber_detail';
import { NO_MATCH, phoneDigits, phoneOnRecord } from './subscriber_query';

const INSTRUCTION = 'Abonelik bilginizi sorgulamak için lütfen TC Kimlik Numaranızı  ve Telefon Numaranızı giriniz';

/**
 * The message under each field; null means the field passed its check.
 */
interface FieldErrors {
  identityNumber: string | null;
  phone: string | null;
}

/**
 * A citizen's water subscriptions: looked up by identity number, shown only once a number
 * on record matches the typed one and the SMS code sent to it is confirmed. Nothing is kept
 * beyond the screen.
 */
export function AkvelSearchSubscriberPage() {
  // Read after the look-up's await and handed to the code dialog, because the user may leave the
  // screen while either is pending.
  const mounted = useMounted();
  const form = useSeededValues({ identityNumber: '', phone: '' });
  const [errors, setErrors] = useState<FieldErrors>({ identityNumber: null, phone: null });
  const consents = useConsents();
  // The look-up's subscribers wait here, never drawn, until the code is confirmed.
  const responseData = useRef<readonly AkvelSubscriber[]>([]);
  // Null keeps the form on screen; setting it replaces the form with the cards.
  const [list, setList] = useState<readonly AkvelSubscriber[] | null>(null);

  // Under the button's guard for the whole query (look-up, phone check, code dialog): a second
  // tap would text a second code and open a second dialog.
  async function _onPressed(): Promise<void> {
    // Both checks run before either result is tested, so two bad fields show their messages
    // together. Setting the result also clears the messages of a previous attempt.
    const failed = { identityNumber: PersonChecks.identityNumber(form.text('identityNumber')), phone: PersonChecks.mobilePhone(form.text('phone')) };
    setErrors(failed);
    if (failed.identityNumber !== null || failed.phone !== null) return;
    const { identityNumber, phone } = form.save();
    Keyboard.dismiss();
    // `missing` holds the message to show, or null when no consent is outstanding.
    if (consents.missing !== null) {
      MessageAlert.show('Hata', consents.missing);
      return;
    }
    // Awaited so that this handler's promise stays pending until the dialog has ended; without the
    // await it would settle at once and the guard would not span the query.
    await lookUp(identityNumber, phone);
  }

  async function lookUp(identityNumber: string, phone: string): Promise<void> {
    PleaseWait.show();
    const response = await new RequestGetAkvelSubscriber(identityNumber).getData();
    // Closed before the mounted test, so that leaving the screen during the look-up does not leave
    // the indicator up.
    PleaseWait.close();
    if (!mounted.current) return;
    if (response.status.code !== 200) {
      MessageAlert.show('Hata', response.status.message);
      return;
    }
    // The same digits go to the field, the record match and the SMS dialog. With "05551234567" the
    // match uses the last ten, "5551234567", so a record written "905551234567" matches despite
    // its different prefix.
    const digits = phoneDigits(phone);
    form.set({ phone: digits });
    // An empty answer fails here too, as no subscriber can hold the number.
    if (!phoneOnRecord(response.list, digits)) {
      MessageAlert.show('Hata', NO_MATCH);
      return;
    }
    // Must be stored before the dialog opens, since validatePhone reads it once the code is
    // confirmed. Writing to a ref triggers no render.
    responseData.current = response.list;
    await validatePhone(digits);
  }

  // No wait indicator here: the button's guard keeps a second tap out.
  async function validatePhone(digits: string): Promise<void> {
    const confirmed = await SmsCodeDialog.confirmPhone(digits, mounted, { wait: false });
    // Null means the phone was not confirmed; the form then stays and the stored answer is not
    // drawn.
    if (confirmed !== null) setList(responseData.current);
  }

  const text = (key: keyof FieldErrors) => ({ seed: form.values[key], onChangeText: form.onText(key), error: errors[key] });

  // Installations are shown last first. They are copied before reversing because reverse works in
  // place and would otherwise flip the stored array on each render.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Abonelik Sorgula')}>
      {list !== null ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {list.map((subscriber, i) => (
            <View key={i}>
              <ItemAkvelSubscriber subscriber={subscriber} />
              {[...subscriber.installations].reverse().map((detail, j) => (
                <ItemAkvelSubscriberDetail key={j} detail={detail} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.instruction}>{INSTRUCTION}</Text>
          <FormTextField {...text('identityNumber')} hint="TC Kimlik No" keyboardType="number-pad" maxLength={11} />
          <FormTextField {...text('phone')} hint="Telefon Numarası" keyboardType="number-pad" maxLength={11} />
          {consents.rows}
          <View style={styles.button}>
            <MyElevatedButton
              borderRadius={{ borderRadius: Radii.card }}
              onPressed={_onPressed}
              child={<Text style={styles.buttonLabel}>Abonelik Sorgula</Text>}
              testID="subscriber-query"
            />
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  cards: { paddingBottom: 15 },
  instruction: { textAlign: 'center', color: AppColors.title, fontSize: 15, marginBottom: 15 },
  button: { height: Sizes.formButtonBox, justifyContent: 'center', marginTop: 10 },
  buttonLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
