/*
 * Keeps one fake device on globalThis, so reloaded modules share it and setPlatform changes it in
 * place.
 */
import type { Device, DevicePlatform } from '@/platform/device_types';

const g = globalThis as { __device?: { platform: DevicePlatform } };

/** Android unless a test says otherwise. */
export const device: Device & { platform: DevicePlatform } = (g.__device ??= { platform: 'android' });

export function setPlatform(platform: DevicePlatform): void {
  device.platform = platform;
}
