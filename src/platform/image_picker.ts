import * as ExpoImagePicker from 'expo-image-picker';

import { imageTypeOf, type ImagePicker, type PickedImage } from './image_picker_types';
import { permissions } from './permissions';

// Full size and quality, no editing step; the library needs no permission of its own
// (the system's photo picker hands over only what the user chose).
const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  base64: false,
};

/** The base name of the file's path: the upload sends the file under it. */
function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function pickedOf(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  const name = baseName(asset.uri) || asset.fileName || 'image.jpg';
  return { uri: asset.uri, name, type: imageTypeOf(name, asset.mimeType) };
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      if (source === 'camera' && (await permissions.request('camera')) !== 'granted') return null;
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ExpoImagePicker.CameraType.back })
          : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? pickedOf(asset) : null;
    } catch {
      return null;
    }
  },

  async appendToForm(form, field, image, contentType) {
    // React Native's FormData reads the file from its address when the request is sent.
    form.append(field, { uri: image.uri, name: image.name, type: contentType } as unknown as Blob);
  },
};
