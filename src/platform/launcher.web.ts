import { isAllowedUrl, isWebUrl, schemeOf, type Launcher } from './launcher_types';

// A browser opens web pages itself and hands mail and call links to the system;
// it cannot tell whether an app scheme (navigation, messaging) has an app behind it.
const BROWSER_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function handledByBrowser(url: string): boolean {
  return isAllowedUrl(url) && BROWSER_SCHEMES.includes(schemeOf(url) ?? '');
}

/** False when the browser blocks the new window. */
function openWebPage(url: string): boolean {
  if (typeof globalThis.open !== 'function') return false;
  // Opened empty first: with "noopener" the browser answers null whether it opened or blocked
  // the window; this way null means blocked, and the page still gets no handle on this one.
  const opened = globalThis.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = url;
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
