// The one debug output of the app. Callers pass only names and error texts:
// never a token, code, key, header, body or personal datum.
export class CustomLog {
  static show(items: readonly string[]): void {
    let line = 'CustomLog';
    for (const item of items) line += ' -> ' + item;
    console.debug(line);
  }
}
