/*
 * Shows a dialog of three stacked gradient bars: one starts a call to the call centre, one opens a
 * WhatsApp chat with the same number, and one cancels. The exported opener hands the dialog host a
 * builder, and the context the host passes back is what the bars close or cancel through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { launcher } from '../platform/launcher';
import { AppButton, type CornerRadii } from './app_button';
import { AppColors, AppGradients, Radii } from './app_style';
import { cancelDialog, Dialogs, type DialogContext } from './dialog_host';
import { Helper } from './helper';

/**
 * Corners come per bar so that the stack reads as one rounded card: the first bar rounds its upper
 * corners, the last its lower ones, and the middle bar passes an empty object.
 */
function GradientBar({ label, corners, onPress }: { label: string; corners: CornerRadii; onPress: () => void }) {
  return (
    <AppButton
      fill={AppGradients.button}
      height={50}
      borderRadius={corners}
      onPress={onPress}
      accessibilityLabel={label}
      child={<Text style={styles.label}>{label}</Text>}
    />
  );
}

function SupportDialog({ context }: { context: DialogContext }) {
  const number = settings.callCentreNumber;
  return (
    <View style={styles.dialog} testID="support-dialog">
      <GradientBar
        label="Alo 185"
        corners={{ borderTopLeftRadius: Radii.dialog, borderTopRightRadius: Radii.dialog }}
        onPress={() => {
          // The call is started first and not awaited, so the dialog closes on the same press,
          // however long the call takes to open.
          void Helper.call(number);
          context.close();
        }}
      />
      <View style={styles.gap} />
      <GradientBar
        label="Whatsapp Destek"
        corners={{}}
        onPress={() => {
          // Not awaited: without WhatsApp nothing opens and nothing is shown.
          void launcher.openUrl('whatsapp://send?phone=' + number);
          context.close();
        }}
      />
      <View style={styles.gap} />
      <GradientBar
        label="İptal"
        corners={{ borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog }}
        onPress={() => cancelDialog(context)}
      />
    </View>
  );
}

/**
 * The call-centre dialog of the main menu, also opened by the municipality home.
 * Only its own buttons close it; the back button leaves it open.
 */
export function support(): void {
  Dialogs.open((context) => <SupportDialog context={context} />);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  gap: { height: 5 },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
