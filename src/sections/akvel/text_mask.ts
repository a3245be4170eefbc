/** Masks personal names and addresses on screen. */
export class TextMask {
  /**
   * Keeps the first and last character of every blank-separated word and stars the
   * rest; every word, the last one too, is followed by one blank.
   */
  static getMaskedText(text: string): string {
    let masked = '';
    for (const word of text.split(' ')) {
      const chars = Array.from(word);
      if (chars.length <= 2) masked += word;
      else masked += chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
      masked += ' ';
    }
    return masked;
  }
}
