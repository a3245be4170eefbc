/*
 * Reports the fixed platform "web", with no check at run time.
 */
import type { Device } from './device_types';

export const device: Device = { platform: 'web' };
