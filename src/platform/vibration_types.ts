/** The device's vibration motor. */
export interface Vibration {
  /** Whether the device has a vibrator; null when it gives no answer. */
  hasVibrator(): Promise<boolean | null>;
  /** Vibrates once for about `ms` milliseconds; rejects when the device refuses. */
  vibrate(ms: number): Promise<void>;
}
