/*
 * Reports the phone's platform; any system other than iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { Device } from './device_types';

export const device: Device = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
};
