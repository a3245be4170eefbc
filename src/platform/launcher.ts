import type * as WebBrowserModule from 'expo-web-browser';
import { Linking } from 'react-native';

import { CustomLog } from '@/log/custom_log';

import { isAllowedUrl, isWebUrl, schemeOf, type Launcher } from './launcher_types';

// Only the scheme is logged: the rest of an address can carry a phone number.
function dropped(method: string, url: string): false {
  CustomLog.show(['launcher', method, `dropped scheme ${schemeOf(url) ?? '(none)'}`]);
  return false;
}

// The error text names the address, so it stays out of the log.
function failed(method: string): false {
  CustomLog.show(['launcher', method, 'failed']);
  return false;
}

export const launcher: Launcher = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return dropped('openUrl', url);
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return failed('openUrl');
    }
  },

  async canOpenUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return failed('canOpenUrl');
    }
  },

  async openInAppBrowser(url) {
    if (!isWebUrl(url)) return dropped('openInAppBrowser', url);
    try {
      // The in-app browser's library loads with the first page it opens, not at start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      await (require('expo-web-browser') as typeof WebBrowserModule).openBrowserAsync(url);
      return true;
    } catch {
      return failed('openInAppBrowser');
    }
  },
};
