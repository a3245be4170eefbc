import { location } from './location';
import type { PermissionKind, Permissions } from './permissions_types';

// A browser has no storage or camera permission of its own here: files are always the user's
// own choice, and the camera is reached through the file input.
export const permissions: Permissions = {
  async query(kind: PermissionKind) {
    return kind === 'location' ? location.getPermissionStatus() : 'granted';
  },
  async request(kind: PermissionKind) {
    return kind === 'location' ? location.requestPermission() : 'granted';
  },
};
