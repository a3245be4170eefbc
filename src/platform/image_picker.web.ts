/*
 * Picks one photo in the browser and adds it to an upload form. The bytes are read only in
 * appendToForm, so the picked address must still be readable then.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imageTypeOf, type ImagePicker } from './image_picker_types';

// The browser's file input; "camera" asks it for the back camera where it has one.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ExpoImagePicker.CameraType.back })
          : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      // An empty name falls through too; with no name and no reported type the photo becomes
      // image.jpg, image/jpeg.
      const name = asset.fileName || asset.file?.name || 'image.jpg';
      return { uri: asset.uri, name, type: imageTypeOf(name, asset.mimeType) };
    } catch {
      return null;
    }
  },

  async appendToForm(form, field, image, contentType) {
    const bytes = await (await fetch(image.uri)).blob();
    // The browser's FormData takes a real Blob; wrapping the bytes anew gives the part
    // contentType, whatever type the fetched blob had.
    form.append(field, new Blob([bytes], { type: contentType }), image.name);
  },
};
