// A fresh app for each push test: the push classes keep static state for the
// whole run, so every test loads them (and React with them) anew.
import { captureLog } from '../helpers/log_capture';

// The pure entry: the main one registers its hooks on import, which a test may not do.
type Rtl = typeof import('@testing-library/react-native/pure');

export interface PushWorld {
  rtl: Rtl;
  React: typeof import('react');
  fcm: typeof import('@/kit/firebase_notifications');
  handler: typeof import('@/kit/notification_handler');
  pushFake: typeof import('../platform/push');
  notifications: typeof import('../platform/local_notifications');
  device: (typeof import('../platform/device'))['device'];
  log: string[];
  /** Renders the dialog host, where the alerts open. */
  showDialogs(): void;
  /** Lets every started operation run to its end. */
  settle(): Promise<void>;
  /** Unmounts what the test rendered. */
  cleanup(): void;
}

export const TOKEN = 'device-token-7f3a';

/** A context that stays mounted, as the shell's does. */
export const mountedContext = { isMounted: () => true };

export function loadPushWorld(): PushWorld {
  jest.resetModules();
  const rtl = require('@testing-library/react-native/pure') as Rtl;
  const React = require('react') as typeof import('react');
  const dialogs = require('@/kit/dialog_host') as typeof import('@/kit/dialog_host');
  const pushFake = require('../platform/push') as typeof import('../platform/push');
  pushFake.pushFake.token = TOKEN;
  // The device fake outlives module resets; every world starts on Android.
  const device = (require('../platform/device') as typeof import('../platform/device')).device;
  device.platform = 'android';
  const { lines } = captureLog();
  return {
    rtl,
    React,
    fcm: require('@/kit/firebase_notifications'),
    handler: require('@/kit/notification_handler'),
    pushFake,
    notifications: require('../platform/local_notifications'),
    device,
    log: lines,
    showDialogs: () => {
      rtl.render(React.createElement(dialogs.DialogHost));
    },
    cleanup: () => rtl.cleanup(),
    settle: () => rtl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
  };
}
