import { isAllowedUrl, isWebUrl, type Launcher } from '@/platform/launcher_types';

/** What reached the fake launcher; it applies the same allow-list as the real ones. */
export const launched = {
  /** Addresses handed over with openUrl, in order. */
  opened: [] as string[],
  /** Addresses opened in the in-app browser. */
  inApp: [] as string[],
  /** canOpenUrl questions, in order. */
  asked: [] as string[],
  /** Addresses refused by the allow-list. */
  dropped: [] as string[],
};

let canOpen: (url: string) => boolean = () => false;

/** Sets which addresses canOpenUrl answers true for (default: none). */
export function setCanOpen(answer: (url: string) => boolean): void {
  canOpen = answer;
}

export function resetLauncher(): void {
  launched.opened = [];
  launched.inApp = [];
  launched.asked = [];
  launched.dropped = [];
  canOpen = () => false;
}

export const launcher: Launcher = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) {
      launched.dropped.push(url);
      return false;
    }
    launched.opened.push(url);
    return true;
  },
  async canOpenUrl(url) {
    launched.asked.push(url);
    return isAllowedUrl(url) && canOpen(url);
  },
  async openInAppBrowser(url) {
    if (!isWebUrl(url)) {
      launched.dropped.push(url);
      return false;
    }
    launched.inApp.push(url);
    return true;
  },
};
