export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the code needs to know of the device it runs on. */
export interface Device {
  readonly platform: DevicePlatform;
}
