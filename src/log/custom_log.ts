// The one debug output of the app. Callers pass only names and error texts:
// never a token, code, key, header, body or personal datum.
export class CustomLog {
  static show(items: readonly string[]): void {
    let line = 'CustomLog';
    for (const item of items) line += ' -> ' + item;
    console.debug(line);
  }
}

// The answer readers' own errors, by name: their texts reach the "Hata" alert in Turkish.
const READER_TEXTS: Readonly<Record<string, string>> = {
  Utf8Error: 'Yanıt geçerli UTF-8 değil',
  XmlError: 'Yanıt geçerli bir XML belgesi değil',
};

/** An error's text that never quotes the answer it came from; it may be shown in the "Hata" alert. */
export function errorText(error: unknown): string {
  // Engine parse errors (JSON.parse, regexps on the body) may quote the input.
  if (error instanceof SyntaxError) return 'Yanıt okunamadı';
  if (error instanceof Error) return READER_TEXTS[error.name] ?? (error.message || error.name);
  return String(error);
}

/** A catch handler that logs where it failed (the given names) and the error's text. */
export function logFailure(...items: string[]): (error: unknown) => void {
  return (error) => CustomLog.show([...items, errorText(error)]);
}
