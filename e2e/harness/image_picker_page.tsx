// The image picker alone: the two sources, the picked photo as a thumbnail with its name
// and type, and the multipart part the upload would send ("picked-part").
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { imagePicker } from '@/platform/image_picker';
import type { ImageSource, PickedImage } from '@/platform/image_picker_types';

export function ImagePickerHarnessPage() {
  const [image, setImage] = useState<PickedImage | null>(null);
  // Empty means no pick has finished yet; a pick that gave no photo writes "nothing" instead.
  const [result, setResult] = useState('');
  const [part, setPart] = useState('');
  const pick = async (source: ImageSource) => {
    const picked = await imagePicker.pickImage(source);
    setResult(picked ? 'picked' : 'nothing');
    setImage(picked);
    // Cleared before the new part is built, so the part of an earlier photo is never shown beside
    // this one. Without a photo the function ends on the next line, with part and thumbnail both
    // gone.
    setPart('');
    if (!picked) return;
    const form = new FormData();
    await imagePicker.appendToForm(form, 'files[0]', picked, 'application/octet-stream');
    // The key must be the one given to appendToForm, and that call must have finished: get returns
    // null for an absent key, and reading its name would throw.
    const file = form.get('files[0]') as File;
    setPart(`${file.name} ${file.type} ${file.size}`);
  };
  return (
    <View style={{ flex: 1, padding: 8, gap: 8 }}>
      <Pressable accessibilityRole="button" onPress={() => pick('library')}>
        <Text>Galeriden Ekle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => pick('camera')}>
        <Text>Fotoğraf Çek</Text>
      </Pressable>
      <Text testID="picked-result">{result}</Text>
      {image ? (
        <>
          <Text testID="picked-file">{`${image.name} ${image.type}`}</Text>
          <Image testID="picked-thumbnail" source={{ uri: image.uri }} style={{ width: 60, height: 60 }} />
        </>
      ) : null}
      <Text testID="picked-part">{part}</Text>
    </View>
  );
}
