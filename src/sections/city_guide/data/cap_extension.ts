// Capitalising the backend's texts. JavaScript's toUpperCase is the plain Unicode
// mapping, not the Turkish one: "i" and "ı" both become "I".
export const CapExtension = {
  /** The first character upper-cased, the rest unchanged; "" stays "". */
  inCaps(text: string): string {
    if (text === '') return '';
    // By code point, so a character outside the basic plane is not cut in two.
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  },

  /** Runs of spaces become one; then each word gets `inCaps`. */
  capitalizeFirsTofEach(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => CapExtension.inCaps(word))
      .join(' ');
  },
};
