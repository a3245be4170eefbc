import * as MediaLibrary from 'expo-media-library';

import { location } from './location';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions_types';

// "Storage" is the photo library: music and video are never asked for.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

async function storage(ask: () => Promise<{ status: string }>): Promise<PermissionStatus> {
  try {
    const { status } = await ask();
    return status === 'granted' || status === 'undetermined' ? status : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions: Permissions = {
  query(kind: PermissionKind) {
    return kind === 'storage' ? storage(() => MediaLibrary.getPermissionsAsync(false, PHOTOS)) : location.getPermissionStatus();
  },
  request(kind: PermissionKind) {
    return kind === 'storage' ? storage(() => MediaLibrary.requestPermissionsAsync(false, PHOTOS)) : location.requestPermission();
  },
};
