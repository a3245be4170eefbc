// The phone image picker over expo-image-picker (mocked), loaded by absolute path.
import path from 'node:path';

import type { ImagePicker } from '@/platform/image_picker_types';

// Jest hoists these mocks above the imports, so the picker loaded below receives them in place of
// the native modules. CameraType needs real values because the camera options are compared with
// 'back'.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({}));

const Picker = jest.requireMock('expo-image-picker');
/**
 * The absolute path avoids the module mapping that would hand this test the fake picker.
 */
const { imagePicker } = require(path.resolve(__dirname, '../../src/platform/image_picker.ts')) as { imagePicker: ImagePicker };

/**
 * Builds a successful answer with one asset; fields given by a test come last and override the
 * sizes.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [{ width: 4000, height: 3000, ...asset }] });

// Clears recorded calls but keeps the mocked answers, so each test sets the ones it relies on.
beforeEach(() => jest.clearAllMocks());

test('the camera asks for its permission first; a refusal opens nothing', async () => {
  Picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' });
  expect(await imagePicker.pickImage('camera')).toBeNull();
  // Has to be checked before the granted half below, which does open the camera.
  expect(Picker.launchCameraAsync).not.toHaveBeenCalled();

  Picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' });
  Picker.launchCameraAsync.mockResolvedValue(
    picked({ uri: 'file:///data/user/0/com.oskalo.zunava/cache/ImagePicker/3f2a.jpeg', mimeType: 'image/jpeg', fileName: null }),
  );
  // With no fileName, the name is the last segment of the address.
  expect(await imagePicker.pickImage('camera')).toEqual({
    uri: 'file:///data/user/0/com.oskalo.zunava/cache/ImagePicker/3f2a.jpeg',
    name: '3f2a.jpeg',
    type: 'image/jpeg',
  });
  expect(Picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'back', quality: 1, mediaTypes: ['images'], allowsEditing: false }),
  );
});

// In the first row the expected name has a space: it is decoded from 'IMG%200042.HEIC' in the
// address, and the reported 'IMG_0042.HEIC' is not used. The type follows the extension, and
// image/jpeg is the fallback when there is none.
test.each([
  ['a picked photo', picked({ uri: 'file:///var/mobile/tmp/IMG%200042.HEIC', fileName: 'IMG_0042.HEIC' }), { name: 'IMG 0042.HEIC', type: 'image/heic' }],
  ['a photo without a reported type or extension', picked({ uri: 'file:///cache/ImagePicker/8d1c' }), { name: '8d1c', type: 'image/jpeg' }],
  ['a cancel', { canceled: true, assets: null }, null],
  ['a library failure', new Error('Activity not found'), null],
])('the library without a permission question: %s', async (_case, answer, expected) => {
  // An Error row makes the library reject; the picker must turn that into null, the same answer as
  // a cancel.
  if (answer instanceof Error) Picker.launchImageLibraryAsync.mockRejectedValue(answer);
  else Picker.launchImageLibraryAsync.mockResolvedValue(answer);
  const image = await imagePicker.pickImage('library');
  expect(image === null ? null : { name: image.name, type: image.type }).toEqual(expected);
  expect(Picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(Picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, mediaTypes: ['images'] }));
});

test('a photo joins a form as a file part read from its address, under its name', async () => {
  const form = { append: jest.fn() } as unknown as FormData;
  await imagePicker.appendToForm(form, 'files[0]', { uri: 'file:///a/b.jpg', name: 'b.jpg', type: 'image/jpeg' }, 'application/octet-stream');
  // The content type passed by the caller wins over the photo's own image/jpeg.
  expect(form.append).toHaveBeenCalledWith('files[0]', { uri: 'file:///a/b.jpg', name: 'b.jpg', type: 'application/octet-stream' });
});
