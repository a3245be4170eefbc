import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { IconButton } from '@/kit/app_button';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { Helper } from '@/kit/helper';

import { PrimeColors } from './prime_style';

/** How the code is drawn: automatic version, low error correction, black on clear, a quiet margin of 10. */
export const COUPON_QR = { size: 200, ecl: 'L', color: PrimeColors.black, backgroundColor: 'transparent', quietZone: 10 } as const;

function CodeDialog({ title, code, context }: { title: string; code: string; context: DialogContext }) {
  return (
    <View style={styles.dialog} testID="coupon-code-dialog">
      <IconButton icon="close" size={28} color={PrimeColors.black} accessibilityLabel="Kapat" onPress={() => context.close()} style={styles.close} />
      <View style={styles.qr}>
        <QRCode value={code} {...COUPON_QR} />
      </View>
      <Text style={styles.title} numberOfLines={12}>
        {title}
      </Text>
      {new Helper().myElevatedButton({
        height: 50,
        color: PrimeColors.purple,
        borderRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
        onPressed: () => context.close(true),
        child: <Text style={styles.code}>{code}</Text>,
      })}
    </View>
  );
}

/** The dialog with a coupon's one-time code as QR code and as the button's label. */
export class ShowCoupon {
  /** Opens the dialog and returns at once; only its cross and its button close it. */
  static show(title: string, code: string): void {
    Dialogs.open((context) => <CodeDialog title={title} code={code} context={context} />);
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: PrimeColors.white, borderRadius: 10 },
  close: { alignSelf: 'flex-end', padding: 8 },
  qr: { alignItems: 'center' },
  title: { marginVertical: 12, marginHorizontal: 10, fontSize: 16, textAlign: 'center', color: PrimeColors.black },
  code: { color: PrimeColors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
