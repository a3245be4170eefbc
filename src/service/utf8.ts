// Strict UTF-8: any malformed, overlong, surrogate or truncated sequence is an
// error (response.text() repairs silently). The engine's own decoder does this
// natively where it has one that honours `fatal`; ours is the fallback.
export class Utf8Error extends Error {
  constructor() {
    super('Answer is not valid UTF-8');
    this.name = 'Utf8Error';
  }
}

type Decode = (bytes: Uint8Array) => string;

/** Our own decoder, for engines without a strict one. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk: number[] = [];
  let i = 0;
  const n = bytes.length;
  while (i < n) {
    const b0 = bytes[i];
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else {
      let need: number;
      let min: number;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        cp = b0 & 0x1f;
        min = 0x80;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        cp = b0 & 0x0f;
        min = 0x800;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        cp = b0 & 0x07;
        min = 0x10000;
      } else {
        throw new Utf8Error();
      }
      if (i + need >= n) throw new Utf8Error();
      for (let k = 1; k <= need; k++) {
        const b = bytes[i + k];
        if (b === undefined || (b & 0xc0) !== 0x80) throw new Utf8Error();
        cp = (cp << 6) | (b & 0x3f);
      }
      if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new Utf8Error();
      i += need + 1;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      chunk.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      chunk.push(cp);
    }
    if (chunk.length >= 8192) {
      parts.push(String.fromCharCode.apply(null, chunk));
      chunk = [];
    }
  }
  if (chunk.length) parts.push(String.fromCharCode.apply(null, chunk));
  return parts.join('');
}

const BOM = '\ufeff';

/**
 * The engine's strict decoder, or null. Found by what it does, not by the
 * platform: some engines lack `TextDecoder`, and some stand-ins ignore
 * `fatal` and repair. A leading byte-order mark is kept, as ours keeps it.
 */
export function platformUtf8Decoder(): Decode | null {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (typeof Decoder !== 'function') return null;
  let decoder: TextDecoder;
  try {
    decoder = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xc5, 0x9f, 0xf0, 0x9f, 0x9a, 0x8c])) !== 'ş🚌') return null;
  } catch {
    return null;
  }
  // Overlong, surrogate and truncated: each must be refused.
  for (const bad of [[0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xe2, 0x82]]) {
    try {
      decoder.decode(new Uint8Array(bad));
      return null;
    } catch {
      // refused, as it must be
    }
  }
  const keepsBom = decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf])) === BOM;
  return (bytes) => {
    let text: string;
    try {
      text = decoder.decode(bytes);
    } catch {
      throw new Utf8Error();
    }
    return !keepsBom && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? BOM + text : text;
  };
}

let chosen: Decode | undefined;

/** Decodes an answer body; throws `Utf8Error` unless it is valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  chosen ??= platformUtf8Decoder() ?? decodeUtf8Fallback;
  return chosen(bytes);
}
