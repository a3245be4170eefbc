import { BackHandler } from 'react-native';

/** Answers true when it took the press; false lets the next handler (and at last the navigator) have it. */
export type BackPressHandler = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/**
 * Listens to the back button: the newest handler answers first. On the phones this is the
 * system button; the web build's own version stands the browser's back in for it.
 */
export function onBackPress(handler: BackPressHandler): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The navigator is ready: the web build starts following the browser's history (nothing on the phones). */
export function historyReady(): void {}

/** The navigator's stack changed: the web build's history follows it (nothing on the phones). */
export function historyChanged(): void {}
