// The one rule for the tokens that backends hand out and the app sends back (the
// incident API's user token, the club's login token). A proxy's page, a JSON object
// or an error answer read as a token would be stored, put into paths and headers, and
// fail every later call; so anything that is not one short line of plain characters
// is refused where it is read.

/** The longest token accepted. */
export const MAX_TOKEN_LENGTH = 512;

// Words that an answer without a token gives in its place.
const NO_TOKEN = new Set(['null', 'undefined', 'true', 'false']);

/**
 * One line of 1 to 512 visible ASCII characters: no blank, no quote, no "<", "{" or "["
 * (which open markup, JSON objects and lists), and not a bare "null", "undefined", "true" or "false".
 */
export function isPlainToken(text: string): boolean {
  return text.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(text) && !/["'<{[]/.test(text) && !NO_TOKEN.has(text);
}
