import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes } from '@/kit/app_style';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { FormTextField } from '@/kit/form_field';
import type { PressAction } from '@/kit/guarded_action';
import { Helper } from '@/kit/helper';
import { MessageAlert } from '@/kit/message_alert';
import { PleaseWait } from '@/kit/please_wait';
import { RequestValidateCode } from '@/model/request/request_validate_code';
import { RequestValidatePhone } from '@/model/request/request_validate_phone';

interface BodyProps {
  context: DialogContext;
  userToken: string;
  phone: string;
}

function SmsCodeBody({ context, userToken, phone }: BodyProps) {
  // A new, empty code each time the dialog opens.
  const [code, setCode] = useState('');
  const helper = new Helper();

  async function send(): Promise<void> {
    if (code === '') {
      MessageAlert.show('Hata', 'Lütfen doğrulama kodunuzu giriniz');
      return;
    }
    PleaseWait.show();
    const status = await new RequestValidateCode(code, userToken, phone).getData();
    PleaseWait.close();
    if (status.code === 200) {
      context.close(code);
    } else {
      // The dialog stays for another try.
      MessageAlert.show('Hata', status.message);
    }
  }

  const button = (label: string, onPressed: PressAction, corner: object) => (
    <View style={styles.buttonCell}>
      {helper.myElevatedButton({
        height: Sizes.alertButton,
        color: AppColors.accent,
        borderRadius: corner,
        onPressed,
        child: <Text style={styles.buttonLabel}>{label}</Text>,
      })}
    </View>
  );

  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="sms-code-dialog">
      <Text style={styles.title}>Sms Doğrulama</Text>
      <View style={styles.field}>
        <FormTextField seed="" onChangeText={setCode} hint="Sms Kodunuzu Giriniz" keyboardType="number-pad" maxLength={11} />
      </View>
      <View style={styles.buttons}>
        {button('İptal Et', () => context.close(), { borderBottomLeftRadius: Radii.dialog })}
        <View style={styles.gap} />
        {button('Gönder', send, { borderBottomRightRadius: Radii.dialog })}
      </View>
    </View>
  );
}

/** The SMS-code step of the verified-phone queries. */
export class SmsCodeDialog {
  /**
   * Asks for the code that the phone check had texted, and has it confirmed with the check's
   * user token and the same phone number. Resolves with the confirmed code, or null after
   * "İptal Et"; a refused code keeps the dialog open with the reason over it. Neither the
   * back button nor a tap beside it closes the dialog.
   */
  static async show(userToken: string, phone: string): Promise<string | null> {
    const { closed } = Dialogs.open<string>((context) => <SmsCodeBody context={context} userToken={userToken} phone={phone} />);
    return (await closed) ?? null;
  }

  /**
   * The phone check of a query, then this dialog: the incident API texts a code to the number
   * and answers with the user token. A refused check shows "Hata" with its reason. Resolves
   * with the token and the confirmed code; null when refused, cancelled or the screen has gone.
   * `wait`: the wait indicator covers the check (the calling button's guard keeps a second tap out either way).
   */
  static async confirmPhone(
    phone: string,
    mounted: RefObject<boolean>,
    { wait }: { wait: boolean },
  ): Promise<{ userToken: string; smsCode: string } | null> {
    if (wait) PleaseWait.show();
    const status = await new RequestValidatePhone(phone).getData();
    if (wait) PleaseWait.close();
    if (!mounted.current) return null;
    if (status.code !== 200) {
      MessageAlert.show('Hata', status.message);
      return null;
    }
    const userToken = status.message;
    const smsCode = await SmsCodeDialog.show(userToken, phone);
    return smsCode !== null && mounted.current ? { userToken, smsCode } : null;
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  title: { marginTop: 15, fontSize: FontSizes.alertTitle, fontWeight: '700', color: AppColors.black87, textAlign: 'center' },
  field: { marginTop: 15, marginHorizontal: 15 },
  buttons: { flexDirection: 'row' },
  buttonCell: { flex: 1 },
  gap: { width: 1 },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.alertButton, fontWeight: '700', textAlign: 'center' },
});
