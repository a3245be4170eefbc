import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebUrl } from './launcher_types';

/** A page or resource that failed to load. */
export interface WebResourceError {
  /** The platform's description of the failure. */
  description: string;
  /** The platform's error code, or the HTTP status of an error answer. */
  code: number;
  /** The address that failed; it may carry a query, so log it through `loggedAddress`. */
  url: string;
}

/** What a screen can ask of a shown web view. */
export interface WebViewHandle {
  /** Runs a script in the shown page without waiting for it; a failing script changes nothing. */
  runJavaScript(script: string): void;
}

/**
 * An embedded web page. Always with JavaScript on, a transparent background (the screen's
 * ground shows until the page paints), media that play inline without a user action, and
 * remote debugging off.
 */
export interface WebViewProps {
  /** The http or https address to show; a new address loads it. */
  url: string;
  /**
   * Script channels by name: the page finds an object of that name on its window and calls
   * its `postMessage(text)`; the text reaches the handler.
   */
  channels?: Readonly<Record<string, (message: string) => void>>;
  onPageStarted?(url: string): void;
  /** The load progress of the page as a whole percentage, 0 to 100. */
  onProgress?(percent: number): void;
  /** A page has finished loading (also after a failed load). */
  onPageFinished?(url: string): void;
  onResourceError?(error: WebResourceError): void;
  /**
   * Whether the page may go to the address. Whatever it answers, an address that is not
   * http or https is never shown in the view: an allowed one goes to the launcher.
   */
  onNavigationRequest?(url: string): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The empty documents that pages create for their own frames; no navigation away. */
function isBlankDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * Decides one navigation of a web view: true loads it in the view. Blank frame documents
 * pass; every other address is first put to the screen's decision; an allowed address that
 * is not http or https is handed to `openOutside` (the launcher, which applies its
 * allow-list) and not loaded, so "tel:", app and "intent:" links never run inside the page.
 */
export function decideNavigation(
  url: string,
  decide: ((url: string) => boolean) | undefined,
  openOutside: (url: string) => void,
): boolean {
  if (isBlankDocument(url)) return true;
  if (decide && !decide(url)) return false;
  if (isWebUrl(url)) return true;
  openOutside(url);
  return false;
}
