/*
 * Builds modal alerts from one shared body and hands them to the dialog host through
 * `Dialogs.open`. Each button's handler closes over the dialog context it was built with, so a
 * press acts on its own alert. One method returns the dialog's id straight away, while the other
 * two wait on the host's `closed` promise, so their callers continue only once the alert has gone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes } from './app_style';
import { confirmDialog, Dialogs, type DialogContext, type DialogOptions } from './dialog_host';
import { Helper } from './helper';

interface AlertButton {
  /**
   * Also serves as the React key in the button row, so labels within one alert must differ.
   */
  label: string;
  onPress: () => void;
}

function AlertBody({ title, message, buttons }: { title: string; message: string; buttons: AlertButton[] }) {
  const helper = new Helper();
  // Fits a row of one or two buttons: a single one rounds both bottom corners; of two, index 0
  // rounds the left and index 1 the right.
  const radius = (i: number) =>
    buttons.length === 1
      ? { borderBottomLeftRadius: Radii.dialog, borderBottomRightRadius: Radii.dialog }
      : i === 0
        ? { borderBottomLeftRadius: Radii.dialog }
        : { borderBottomRightRadius: Radii.dialog };
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message} numberOfLines={12}>
        {message}
      </Text>
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <View key={button.label} style={[styles.buttonCell, i > 0 && styles.buttonGap]}>
            {helper.myElevatedButton({
              height: Sizes.alertButton,
              color: AppColors.accent,
              borderRadius: radius(i),
              onPressed: button.onPress,
              child: <Text style={styles.buttonLabel}>{button.label}</Text>,
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The modal alerts of every screen; none closes on a tap outside, the back button is blocked. */
export class MessageAlert {
  /** Opens an alert with "Tamam" and returns at once, with the alert's dialog id (see Dialogs.isOpen). */
  static show(title: string, message: string, options: DialogOptions = {}): number {
    const { context: opened } = Dialogs.open(
      (context: DialogContext) => (
        <AlertBody title={title} message={message} buttons={[{ label: 'Tamam', onPress: () => confirmDialog(context) }]} />
      ),
      options,
    );
    return opened.id;
  }

  /** "Hayır" / "Evet"; completes after the alert has closed. */
  static async showConfirm(title: string, message: string): Promise<boolean> {
    // Stays false unless "Evet" is pressed, so an alert that closes without an answer counts as a
    // no.
    let result = false;
    const { closed } = Dialogs.open((context: DialogContext) => (
      <AlertBody
        title={title}
        message={message}
        buttons={[
          {
            label: 'Hayır',
            onPress: () => {
              result = false;
              context.close();
            },
          },
          {
            label: 'Evet',
            onPress: () => {
              // Stored before closing, because the code after `await closed` reads it.
              result = true;
              context.close();
            },
          },
        ]}
      />
    ));
    await closed;
    return result;
  }

  /** An alert titled "Hata" with "Tamam"; completes with true after it has closed. */
  static async showDone(message: string): Promise<boolean> {
    const { closed } = Dialogs.open((context: DialogContext) => (
      <AlertBody title="Hata" message={message} buttons={[{ label: 'Tamam', onPress: () => confirmDialog(context) }]} />
    ));
    // Callers chain on this wait, not on the value: the location gate checks the permission again
    // only after it.
    await closed;
    return true;
  }
}

/**
 * The one-unit gap from the second button on lets the dialog's white show as a thin dividing line;
 * `flex: 1` keeps the buttons equally wide.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  title: { marginTop: 15, fontSize: FontSizes.alertTitle, fontWeight: '700', color: AppColors.black87, textAlign: 'center' },
  message: { marginTop: 10, fontSize: FontSizes.alertMessage, color: AppColors.black45, textAlign: 'center', padding: 5 },
  buttons: { marginTop: 10, flexDirection: 'row' },
  buttonCell: { flex: 1 },
  buttonGap: { marginLeft: 1 },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.alertButton, fontWeight: '700', textAlign: 'center' },
});
