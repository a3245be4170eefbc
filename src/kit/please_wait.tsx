import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, FontSizes, Radii, Sizes } from './app_style';
import { Dialogs } from './dialog_host';

let shownId: number | null = null;

/** The modal wait indicator around actions that send data. */
export class PleaseWait {
  static get isShown(): boolean {
    return shownId !== null;
  }

  /** One indicator at a time: a second one could never be closed, as the mark names only the last. */
  static show(): void {
    if (shownId !== null && Dialogs.isOpen(shownId)) return;
    const { context } = Dialogs.open(() => (
      <View style={styles.box} accessibilityLabel="Lütfen bekleyiniz....">
        <ActivityIndicator color={AppColors.redAccent} size="large" />
        <Text style={styles.text}>Lütfen bekleyiniz....</Text>
      </View>
    ));
    shownId = context.id;
  }

  /** Closes the wait indicator itself (never another dialog); does nothing when none is shown. */
  static close(): void {
    if (shownId === null) return;
    const id = shownId;
    shownId = null;
    Dialogs.close(id, true);
  }
}

const styles = StyleSheet.create({
  box: {
    height: Sizes.waitBox,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: Radii.dialog,
    paddingHorizontal: 15,
  },
  text: { marginLeft: 10, flexShrink: 1, fontSize: FontSizes.waitText, color: AppColors.black45, textAlign: 'center', padding: 5 },
});
