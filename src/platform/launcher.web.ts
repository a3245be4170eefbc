import { isAllowedUrl, isWebUrl, schemeOf, type Launcher } from './launcher_types';

// A browser opens web pages itself and hands mail and call links to the system;
// it cannot tell whether an app scheme (navigation, messaging) has an app behind it.
const BROWSER_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function handledByBrowser(url: string): boolean {
  return isAllowedUrl(url) && BROWSER_SCHEMES.includes(schemeOf(url) ?? '');
}

function openWebPage(url: string): boolean {
  if (typeof globalThis.open !== 'function') return false;
  // noopener: the opened page gets no handle on this one.
  globalThis.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export const launcher: Launcher = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      if (isWebUrl(url)) return openWebPage(url);
      globalThis.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },

  async canOpenUrl(url) {
    return handledByBrowser(url);
  },

  async openInAppBrowser(url) {
    if (!isWebUrl(url)) return false;
    try {
      return openWebPage(url);
    } catch {
      return false;
    }
  },
};
