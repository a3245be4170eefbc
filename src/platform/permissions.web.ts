import { location } from './location';
import type { PermissionKind, Permissions } from './permissions_types';

// A browser has no storage permission: files are always the user's own choice.
export const permissions: Permissions = {
  async query(kind: PermissionKind) {
    return kind === 'storage' ? 'granted' : location.getPermissionStatus();
  },
  async request(kind: PermissionKind) {
    return kind === 'storage' ? 'granted' : location.requestPermission();
  },
};
