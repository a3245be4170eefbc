import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './vibration_types';

// React Native cannot ask for the motor: phones have one, and a device without one
// ignores the call. iOS vibrates for its own fixed time.
export const vibration: Vibration = {
  async hasVibrator() {
    return true;
  },
  async vibrate(ms) {
    NativeVibration.vibrate(ms);
  },
};
