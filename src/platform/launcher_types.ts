/**
 * Hands addresses to the device (browser, dialler, mail, navigation and messaging apps).
 * No operation ever rejects; addresses outside the allowed schemes are dropped.
 */
export interface Launcher {
  /** Opens the address with the device's default handler; false when dropped or when nothing took it. */
  openUrl(url: string): Promise<boolean>;
  /** Whether some application of the device would take the address; false for a dropped one. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens a web page (http or https only) in the in-app browser; false when dropped or failed. */
  openInAppBrowser(url: string): Promise<boolean>;
}

/**
 * The only schemes the app hands over: web pages, calls, mail, and the navigation and
 * messaging apps that its screens name. Anything else (javascript:, intent:, file:,
 * content:, a custom scheme of another app…) could run code or reach local files.
 */
export const ALLOWED_SCHEMES: readonly string[] = [
  'http',
  'https',
  'tel',
  'mailto',
  'whatsapp',
  'comgooglemaps',
  'yandexmaps',
  'yandexnavi',
];

/** The schemes whose apps the app asks about with canOpenUrl; the phone configs declare them. */
export const QUERIED_SCHEMES: readonly string[] = ['https', 'http', 'comgooglemaps', 'yandexmaps', 'yandexnavi', 'whatsapp'];

/** The lower-cased scheme of an absolute address, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * A number for the dialler: digits, "+", blanks ("%20" in an address), "-" and parentheses.
 * "*", "#", ";" and the rest would let a text from a server dial codes (call forwarding,
 * device codes) or add parameters.
 */
const TEL_ADDRESS = /^tel:(?:\/\/)?(?:[0-9+() -]|%20)*[0-9](?:[0-9+() -]|%20)*$/i;

/** True for an address that the launcher may hand over. */
export function isAllowedUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'tel') return TEL_ADDRESS.test(url);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
}

export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return isAllowedUrl(url) && (scheme === 'http' || scheme === 'https');
}
