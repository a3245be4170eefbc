/** "undetermined": never asked, so a request will show the system's question. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Access to the media library ("storage"), the general (while-in-use) location permission and the camera. */
export type PermissionKind = 'storage' | 'location' | 'camera';

/** Permission queries and requests. Neither rejects: a platform failure reads as "denied". */
export interface Permissions {
  query(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system's question when it may still be asked; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** A platform permission answer as one of ours; a failure reads as "denied". */
export async function permissionAnswer(ask: () => Promise<{ status: string }>): Promise<PermissionStatus> {
  try {
    const { status } = await ask();
    return status === 'granted' || status === 'undetermined' ? status : 'denied';
  } catch {
    return 'denied';
  }
}
