import type { Vibration } from '@/platform/vibration_types';

/** What the app asked of the motor, and how the fake device answers. */
export const vibrationFake = {
  /** The answer to hasVibrator: true, false, null (no answer) or an error. */
  answer: true as boolean | null | Error,
  vibrateError: null as Error | null,
  /** Durations asked for, in order. */
  vibrations: [] as number[],
  reset(): void {
    this.answer = true;
    this.vibrateError = null;
    this.vibrations = [];
  },
};

export const vibration: Vibration = {
  async hasVibrator() {
    if (vibrationFake.answer instanceof Error) throw vibrationFake.answer;
    return vibrationFake.answer;
  },
  async vibrate(ms) {
    if (vibrationFake.vibrateError) throw vibrationFake.vibrateError;
    vibrationFake.vibrations.push(ms);
  },
};
