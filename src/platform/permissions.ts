import type * as ImagePickerModule from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { location } from './location';
import { permissionAnswer, type PermissionKind, type Permissions } from './permissions_types';

// The camera is asked about only for a photo to take: the picker's library loads then, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const imagePicker = () => require('expo-image-picker') as typeof ImagePickerModule;

// "Storage" is the photo library: music and video are never asked for.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

export const permissions: Permissions = {
  query(kind: PermissionKind) {
    if (kind === 'camera') return permissionAnswer(() => imagePicker().getCameraPermissionsAsync());
    return kind === 'storage' ? permissionAnswer(() => MediaLibrary.getPermissionsAsync(false, PHOTOS)) : location.getPermissionStatus();
  },
  request(kind: PermissionKind) {
    if (kind === 'camera') return permissionAnswer(() => imagePicker().requestCameraPermissionsAsync());
    return kind === 'storage' ? permissionAnswer(() => MediaLibrary.requestPermissionsAsync(false, PHOTOS)) : location.requestPermission();
  },
};
