/*
 * Lets the user add photos to the request and remove them again. The photos live in the shared
 * requestFiles store: both actions change the store, and useRequestFiles then redraws the row.
 * Adding goes through a dialog for the source and then the picker; removing goes through a
 * question.
 */
import { Image } from 'expo-image';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { GuardedPressable } from '@/kit/guarded_action';
import { Helper } from '@/kit/helper';
import { MessageAlert } from '@/kit/message_alert';
import { imagePicker } from '@/platform/image_picker';
import type { ImageSource } from '@/platform/image_picker_types';

import { requestFiles, useRequestFiles } from './request_files';

/**
 * Side of the square thumbnails, and also the height of the button and of the strip, so that they
 * line up.
 */
const THUMB = 60;
const ROW_HEIGHT = 48;

/**
 * Three rows that each close the dialog with their own value: the camera, the library, or null for
 * cancelling. addFile receives that value.
 */
function SourceDialog({ context }: { context: DialogContext }) {
  const helper = new Helper();
  const row = (label: string, source: ImageSource | null) =>
    helper.myElevatedButton({
      height: ROW_HEIGHT,
      color: AppColors.white,
      borderRadius: {},
      onPressed: () => context.close(source),
      child: <Text style={styles.sourceText}>{label}</Text>,
    });
  return (
    <View style={styles.sourceDialog} accessibilityViewIsModal>
      {row('Fotoğraf Çek', 'camera')}
      <View style={styles.divider} />
      {row('Galeriden Ekle', 'library')}
      <View style={styles.divider} />
      {row('İptal', null)}
    </View>
  );
}

/** "Dosya Ekle" and, beside it, the picked photos; a tap on one asks whether to remove it. */
export function PhotoRow() {
  const files = useRequestFiles();
  // The strip gets what the button, its gap and the form's padding leave. A window 390 wide gives
  // 390 - 150 = 240; below 150 the width stops at 0 and does not turn negative.
  const { width } = useWindowDimensions();

  async function addFile(): Promise<void> {
    Keyboard.dismiss();
    const { closed } = Dialogs.open<ImageSource | null>((context) => <SourceDialog context={context} />);
    // The picker opens only after the dialog has closed with a source.
    const source = await closed;
    if (!source) return;
    // The back camera or the gallery, at full size and quality; a cancel changes nothing.
    const file = await imagePicker.pickImage(source);
    if (file) requestFiles.add(file);
  }

  async function deleteFile(index: number): Promise<void> {
    Keyboard.dismiss();
    // Taken before the question is asked, from the list that was drawn when the user tapped.
    const file = files[index];
    if (await MessageAlert.showConfirm('Mesaj', 'İlgili dosyayı kaldırmak istediğinizden eminmisiniz')) {
      // Removed by identity: the list may have changed while the question was open.
      const at = requestFiles.list.indexOf(file);
      // With photos A, B and C, a tap on B has index 1. Should A disappear while the question is
      // open, B is found at 0, whereas removing index 1 would take C. If B itself is gone, indexOf
      // gives -1 and nothing is removed.
      if (at >= 0) requestFiles.remove(at);
    }
  }

  return (
    <View style={styles.row}>
      <View style={styles.button}>
        {new Helper().myElevatedButton({
          height: THUMB,
          color: AppColors.appBarStart,
          borderRadius: { borderRadius: Radii.card },
          onPressed: addFile,
          child: <Text style={styles.buttonText}>Dosya Ekle</Text>,
        })}
      </View>
      <ScrollView horizontal style={{ width: Math.max(0, width - 150), height: THUMB }} contentContainerStyle={styles.thumbs}>
        {files.map((file, index) => (
          <GuardedPressable
            key={`${index}-${file.uri}`}
            onPress={() => deleteFile(index)}
            style={[styles.thumb, index > 0 && styles.thumbGap]}
            accessibilityRole="imagebutton"
            accessibilityLabel={file.name}
            testID="request-photo"
          >
            <Image source={{ uri: file.uri }} style={styles.thumbImage} contentFit="cover" />
          </GuardedPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The thumb needs its hidden overflow: the image inside is a plain square and would otherwise
 * cover the rounded corners. The source dialog clips its rows for the same reason.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  // The form's 20 on each side, the button and its gap: the 150 that the thumbnail row leaves.
  button: { width: 100, marginRight: 10 },
  buttonText: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
  thumbs: { alignItems: 'center' },
  thumb: { width: THUMB, height: THUMB, backgroundColor: AppColors.black, borderRadius: Radii.card, overflow: 'hidden' },
  thumbGap: { marginLeft: 5 },
  thumbImage: { width: THUMB, height: THUMB },
  sourceDialog: { backgroundColor: AppColors.white, borderRadius: Radii.dialog, overflow: 'hidden' },
  sourceText: { color: AppColors.title, fontSize: 16, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
