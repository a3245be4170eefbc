import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { location } from './location';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions_types';

// "Storage" is the photo library: music and video are never asked for.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

/** A platform permission answer as one of ours; a failure reads as "denied". */
async function answerOf(ask: () => Promise<{ status: string }>): Promise<PermissionStatus> {
  try {
    const { status } = await ask();
    return status === 'granted' || status === 'undetermined' ? status : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions: Permissions = {
  query(kind: PermissionKind) {
    if (kind === 'camera') return answerOf(() => ImagePicker.getCameraPermissionsAsync());
    return kind === 'storage' ? answerOf(() => MediaLibrary.getPermissionsAsync(false, PHOTOS)) : location.getPermissionStatus();
  },
  request(kind: PermissionKind) {
    if (kind === 'camera') return answerOf(() => ImagePicker.requestCameraPermissionsAsync());
    return kind === 'storage' ? answerOf(() => MediaLibrary.requestPermissionsAsync(false, PHOTOS)) : location.requestPermission();
  },
};
