import type { BackHandler, HardwareBackPressEvent } from 'react-native';

/** A listener of the hardware back button, as BackHandler takes it. */
export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** What a press of the back button hands each listener. */
export const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
