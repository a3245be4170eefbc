/*
 * Asks for a phone number, has it confirmed by an SMS code and then shows the requests found for
 * it. One state value, the confirmed query, selects between form and summary. Pressing the button
 * checks consents and number, then opens the code dialog; a confirmed code sets the query. If the
 * summary reports a failed fetch, the query goes back to null and the form returns.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, Sizes } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FormTextField } from '@/kit/form_field';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { MyElevatedButton } from '@/kit/my_elevated_button';
import { Scaffold } from '@/kit/scaffold';
import { useConsents } from '@/shared/consent_row';
import { SmsCodeDialog } from '@/shared/sms_code_dialog';

import { RequestSummary, type ConfirmedQuery } from './request_summary';

/** Finds the requests filed from a phone number, after the number's SMS code is confirmed. */
export function SearchRequestComplaintPage() {
  const mounted = useMounted();
  // A ref, because typing needs no new drawing; the value is read when the button is pressed.
  const phoneText = useRef('');
  const consents = useConsents();
  // Set once a code is confirmed: the summary replaces the form and fetches for it.
  const [query, setQuery] = useState<ConfirmedQuery | null>(null);

  async function phoneCheck(phone: string): Promise<void> {
    Keyboard.dismiss();
    const confirmed = await SmsCodeDialog.confirmPhone(phone, mounted, { wait: true });
    // Null means that no code was confirmed, and the form stays as it is. The phone is written
    // after the spread, so the number as typed wins over a phone in the confirmed data.
    if (confirmed !== null) setQuery({ ...confirmed, phone });
  }

  function onQueryPressed(): Promise<void> | undefined {
    // Saved as typed: the incident API wants the number as the citizen wrote it.
    const phone = phoneText.current;
    Keyboard.dismiss();
    // Holds the message about what is missing, or null once nothing is. It comes before the number
    // test, so with both at fault the user sees the consent message first.
    if (consents.missing !== null) {
      MessageAlert.show('Hata', consents.missing);
      return;
    }
    // The length decides: 9 characters are refused, 10 and 11 pass, and the field's maxLength
    // stops at 11.
    if (phone === '' || phone.length < 10) {
      MessageAlert.show('Hata', 'Telefon numaranızı kontrol ediniz');
      return;
    }
    return phoneCheck(phone);
  }

  function onFetchFailed(): void {
    // Back to the form; its field starts empty again, the boxes stay as they were.
    phoneText.current = '';
    // Brings up a newly mounted field with an empty seed. Were the ref not emptied as well, the
    // button would query the old number while the field shows none.
    setQuery(null);
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Talep ve Şikayet Sorgula')} testID="search-request-page">
      {query !== null ? (
        <RequestSummary query={query} onFailed={onFetchFailed} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.instruction}>Sorgulama yapmak için lütfen işlem yapılan telefon numarasını giriniz</Text>
          <FormTextField
            seed=""
            onChangeText={(text) => (phoneText.current = text)}
            hint="Telefon Numarası"
            keyboardType="number-pad"
            maxLength={11}
          />
          {consents.rows}
          <View style={styles.buttonBox}>
            <MyElevatedButton
              borderRadius={{ borderRadius: Radii.card }}
              onPressed={onQueryPressed}
              child={<Text style={styles.buttonText}>Talep Sorgula</Text>}
            />
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  instruction: { fontSize: 16, color: AppColors.title, textAlign: 'center', marginBottom: 20 },
  buttonBox: { height: Sizes.formButtonBox, justifyContent: 'center', marginTop: 10 },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
