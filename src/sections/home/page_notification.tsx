/*
 * Loads the broadcast messages once through useListLoad and shows their titles in a list.
 * FutureView draws from the future, while the tap handler looks up the tapped message by its index
 * in the loaded list and opens it in a dialog. There extractText turns the addresses and numbers
 * in the text into tappable spans.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, FontSizes, Radii } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { CustomItem } from '@/kit/custom_item';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';

import type { NotificationMessage } from './data/notification_message';
import { RequestGetNotificationMessage } from './data/request_get_notification_message';
import { extractText } from './extract_text';

/**
 * In a window 800 high the dialog grows to at most 680. The text area may shrink but not grow, so
 * a short message gives a low dialog and a long one gives up height to keep the title and button
 * visible.
 */
function MessageDialog({ item, context }: { item: NotificationMessage; context: DialogContext }) {
  const { height } = useWindowDimensions();
  return (
    // A long message scrolls; the "Tamam" bar always stays on the screen.
    <View style={[styles.dialog, { maxHeight: height * 0.85 }]} testID="message-dialog">
      <View style={styles.top} />
      <Text style={styles.title}>{item.title}</Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.body}>{extractText(item.message)}</Text>
      </ScrollView>
      <Pressable style={styles.ok} onPress={() => context.close()} accessibilityRole="button" accessibilityLabel="Tamam">
        <Text style={styles.okLabel}>Tamam</Text>
      </Pressable>
    </View>
  );
}

/** The broadcast messages, in the backend's order; a tap shows one in full. */
export function NotificationPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetNotificationMessage().getData());

  function _itemClicked(index: number): void {
    // Before the list has loaded, or for an index outside it, there is no item and the tap does
    // nothing.
    const item = list?.[index];
    if (!item) return;
    Dialogs.open((context) => <MessageDialog item={item} context={context} />);
  }

  // The position serves as list key because a NotificationMessage does not keep its id.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Bildirimler')}>
      <FutureView future={myFuture} spinnerColor={AppColors.blue}>
        {(messages) => (
          <FlatList
            data={messages}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <CustomItem index={index} title={item.title} icon="" onTap={_itemClicked} />}
            contentContainerStyle={styles.list}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  dialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  top: { height: 15 },
  title: { fontSize: 14, fontWeight: '700', color: AppColors.black87, textAlign: 'center', paddingHorizontal: 10 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { padding: 10, fontSize: FontSizes.span },
  ok: {
    height: 50,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: Radii.dialog,
    borderBottomRightRadius: Radii.dialog,
  },
  okLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});
