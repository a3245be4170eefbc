/*
 * Lists the offices that keep lost items and opens a dialog with the operator's call lines when
 * one is tapped. Names, addresses and numbers all come from the settings, so the screen loads
 * nothing and holds no state.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppColors } from '@/kit/app_style';
import { showBarDialog } from '@/kit/bar_dialog';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { cancelDialog, type DialogContext } from '@/kit/dialog_host';
import { Helper } from '@/kit/helper';
import { Scaffold } from '@/kit/scaffold';

import { ItemLostProperty } from './item_lost_property';

/** Where items forgotten on the buses are kept; every office offers the operator's same two call lines. */
export function LostPropertyPage() {
  // The office table of the deployment, fixed for the screen's life.
  const officeNames = settings.lostPropertyOffices.map((office) => office.name);
  // Names and addresses are parallel arrays joined by row index; sorting or filtering only one of
  // them would pair an office with a wrong address.
  const officeAddresses = settings.lostPropertyOffices.map((office) => office.address);

  // The same dialog whichever office was tapped.
  function _itemClicked(): void {
    showBarDialog(
      [
        ...settings.transitCallLines.map((line) => ({
          label: line.display,
          // The call is started but not awaited, so the dialog closes at once.
          onPress: (context: DialogContext) => {
            void Helper.call(line.dial);
            context.close();
          },
        })),
        { label: 'İptal', onPress: cancelDialog },
      ],
      AppColors.appBarEnd,
      'lost-property-dialog',
    );
  }

  // The index serves as the key because two offices may share a name, and the table does not
  // change while the screen is open.
  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Kayıp Eşya')}>
      <View style={styles.gap10} />
      <Text style={styles.notice}>Otobüslerde unuttuğunuz kayıp eşyanız hareket merkezlerimizde bulabilirsiniz</Text>
      <View style={styles.gap5} />
      <FlatList
        style={styles.list}
        data={officeNames}
        keyExtractor={(_name, index) => String(index)}
        renderItem={({ item, index }) => (
          <ItemLostProperty index={index} name={item} address={officeAddresses[index] ?? ''} onTap={_itemClicked} />
        )}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap5: { height: 5 },
  notice: { padding: 10, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  list: { flex: 1 },
});
