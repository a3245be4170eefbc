/*
 * Routes each permission kind to the module that handles it: camera to the image picker, storage
 * to the media library, the rest to location. Camera and storage calls go through
 * permissionAnswer, which turns a thrown failure into "denied".
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { location } from './location';
import { permissionAnswer, type PermissionKind, type Permissions } from './permissions_types';

// "Storage" is the photo library: music and video are never asked for.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

export const permissions: Permissions = {
  query(kind: PermissionKind) {
    if (kind === 'camera') return permissionAnswer(() => ImagePicker.getCameraPermissionsAsync());
    // The false asks about full access rather than write-only.
    return kind === 'storage' ? permissionAnswer(() => MediaLibrary.getPermissionsAsync(false, PHOTOS)) : location.getPermissionStatus();
  },
  request(kind: PermissionKind) {
    if (kind === 'camera') return permissionAnswer(() => ImagePicker.requestCameraPermissionsAsync());
    return kind === 'storage' ? permissionAnswer(() => MediaLibrary.requestPermissionsAsync(false, PHOTOS)) : location.requestPermission();
  },
};
