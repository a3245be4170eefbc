import { decodeUtf8Fallback, platformUtf8Decoder, Utf8Error } from '@/service/utf8';

/**
 * Null where the engine has no strict decoder. The cast below hides that, so the test after the
 * table checks it openly.
 */
const platform = platformUtf8Decoder();

// The engine's decoder where it has a strict one, ours otherwise: both must follow the same rules.
const decoders: [string, (bytes: Uint8Array) => string][] = [
  ['the platform decoder', (bytes) => (platform as (b: Uint8Array) => string)(bytes)],
  ['our own decoder', decodeUtf8Fallback],
];

test('Node has a strict platform decoder, so both paths are tried here', () => {
  expect(platform).not.toBeNull();
});

describe.each(decoders)('%s', (_name, decode) => {
  test.each([
    ['nothing', [], ''],
    ['ASCII', [0x7b, 0x7d], '{}'],
    ['Turkish letters', [0xc5, 0x9f, 0xc4, 0xb0, 0xc3, 0xa7], 'şİç'],
    ['a character beyond the basic plane', [0xf0, 0x9f, 0x9a, 0x8c], '🚌'],
    ['the highest character', [0xf4, 0x8f, 0xbf, 0xbf], '\u{10ffff}'],
    ['a leading byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
  ])('reads %s', (_case, bytes, text) => {
    // For example 0xC5 0x9F: the low bits 5 and 0x1F give 5 * 64 + 31 = 351, which is U+015F, ş.
    expect(decode(new Uint8Array(bytes))).toBe(text);
  });

  test.each([
    ['a byte that never starts a character', [0x41, 0xff]],
    ['a lone continuation byte', [0x80]],
    ['a lead byte followed by no continuation', [0xc3, 0x28]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a character beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut at the end', [0x41, 0xe2, 0x82]],
    ['a sequence cut in the middle', [0xe2, 0x82, 0x41]],
  ])('refuses %s', (_case, bytes) => {
    // The overlong 0xC0 0xAF would work out to 0x2F, a slash that fits in one byte. 0xF4 0x90 0x80
    // 0x80 would be U+110000, one past the highest character accepted above.
    expect(() => decode(new Uint8Array(bytes))).toThrow(Utf8Error);
  });

  test('a long answer is read whole', () => {
    // 25 bytes repeated 5000 times make 125,000, so a decoder that works in pieces must not split
    // a character between two of them.
    const text = 'Çarşı İstasyonu 🚌 '.repeat(5000);
    expect(decode(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });
});

describe('choosing the decoder', () => {
  // The replacement classes below build on this reference, because the global name points at them
  // while they are in use.
  const original = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  /** The module afresh, as at a start on an engine whose TextDecoder is `stand`. */
  function strictDecodeWith(stand: unknown): (bytes: Uint8Array) => string {
    (globalThis as { TextDecoder: unknown }).TextDecoder = stand;
    let decode: (bytes: Uint8Array) => string = () => '';
    jest.isolateModules(() => {
      decode = (require('@/service/utf8') as typeof import('@/service/utf8')).decodeUtf8Strict;
    });
    return decode;
  }

  /** A stand-in that ignores `fatal` and repairs, as some do. */
  class LenientDecoder {
    decode(bytes: Uint8Array): string {
      return new original('utf-8').decode(bytes);
    }
  }

  /** A strict one that drops a leading byte-order mark whatever it is told. */
  class BomDroppingDecoder {
    decode(bytes: Uint8Array): string {
      return new original('utf-8', { fatal: true }).decode(bytes);
    }
  }

  test.each([
    ['no TextDecoder', undefined],
    ['a TextDecoder that ignores fatal', LenientDecoder],
    ['a TextDecoder that throws when made', class {
      constructor() {
        throw new RangeError('no utf-8');
      }
    }],
    ['a strict one that drops the byte-order mark', BomDroppingDecoder],
  ])('with %s, bad input still fails and good input reads the same', (_case, stand) => {
    // Using either faulty decoder as it is would fail one of the two checks: the lenient one
    // repairs 0xC0 0xAF instead of throwing, and the other loses the leading U+FEFF.
    const decode = strictDecodeWith(stand);
    // A class of the module loaded afresh, so matched by its text.
    expect(() => decode(new Uint8Array([0xc0, 0xaf]))).toThrow('Answer is not valid UTF-8');
    expect(decode(new Uint8Array([0xef, 0xbb, 0xbf, 0xc5, 0x9f]))).toBe('\ufeffş');
  });
});
