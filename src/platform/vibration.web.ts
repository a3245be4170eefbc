import type { Vibration } from './vibration_types';

// The browser's Vibration API, where it has one (phone browsers; desktops ignore it).
export const vibration: Vibration = {
  async hasVibrator() {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },
  async vibrate(ms) {
    navigator.vibrate(ms);
  },
};
