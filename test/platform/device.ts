import type { DevicePlatform } from '../../src/platform/device_types';

/** Tests choose the platform: `device.platform = 'ios'`. */
export const device: { platform: DevicePlatform } = { platform: 'android' };
