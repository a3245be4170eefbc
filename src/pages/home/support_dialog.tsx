/*
 * Builds the call-centre dialog from three stacked gradient buttons: phone call, WhatsApp chat and
 * cancel. Calling support() opens it through Dialogs, whose context is handed down so that the
 * buttons can close it. The first two start their action and then close the dialog themselves,
 * while the third leaves that to cancelDialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { launcher } from '../../platform/launcher';
import { AppColors, AppGradients, Radii } from '../../utils/app_style';
import { cancelDialog, Dialogs, type DialogContext } from '../../utils/dialog_host';
import type { CornerRadii } from '../../utils/helper';
import { Helper } from '../../utils/helper';

/**
 * The corner radii go on the gradient, after the shared style; the outer buttons pass two each and
 * the middle one passes none, so the stack is rounded at its ends alone.
 */
function GradientButton({ label, corners, onPress }: { label: string; corners: CornerRadii; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <LinearGradient {...AppGradients.button} style={[styles.gradient, corners]}>
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

function SupportDialog({ context }: { context: DialogContext }) {
  // One setting feeds both the phone call and the WhatsApp link, so a change to it affects both
  // buttons.
  const number = settings.callCentreNumber;
  return (
    <View style={styles.dialog} testID="support-dialog">
      <GradientButton
        label="Alo 185"
        corners={{ borderTopLeftRadius: Radii.dialog, borderTopRightRadius: Radii.dialog }}
        onPress={() => {
          // The result is discarded, so the dialog closes without waiting for the call's outcome.
          void Helper.call(number);
          context.close();
        }}
      />
      <View style={styles.gap} />
      <GradientButton
        label="Whatsapp Destek"
        corners={{}}
        onPress={() => {
          // Not awaited: without WhatsApp nothing opens and nothing is shown.
          void launcher.openUrl('whatsapp://send?phone=' + number);
          context.close();
        }}
      />
      <View style={styles.gap} />
      <GradientButton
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

/**
 * Three buttons of 50 and two gaps of 5 make the dialog 160 high; flex 1 lets each gradient fill
 * its button.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  gap: { height: 5 },
  button: { height: 50, alignSelf: 'stretch' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
