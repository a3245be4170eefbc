import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, FontSizes } from '@/kit/app_style';
import { launcher } from '@/platform/launcher';

// Web addresses with or without a scheme, as the message texts carry them.
const LINK_PATTERN =
  /((http?:www\.)|(http?:\/\/)|(https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/g;
// A digit followed by at least nine digits, blanks or parentheses: a telephone number.
const NUMBER_PATTERN = /\d{1}[\d ()]{9,}/g;

export type LinkKind = 'address' | 'number';

/** Splits a text at the matches of a pattern: every piece in order, each marked as matched or not. */
function splitAt(text: string, pattern: RegExp): { piece: string; matched: boolean }[] {
  const pieces: { piece: string; matched: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ piece: text.slice(last, start), matched: false });
    pieces.push({ piece: match[0], matched: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ piece: text.slice(last), matched: false });
  return pieces;
}

/** A found address with the scheme it needs to open: "www.…" and "http:www.…" get "http://". */
export function webAddress(found: string): string {
  const scheme = /^(https?|htt):(\/\/)?/.exec(found);
  if (!scheme) return 'http://' + found;
  return `${scheme[1] === 'https' ? 'https' : 'http'}://${found.slice(scheme[0].length)}`;
}

/** What a tap on a link span opens: a number is dialled with its digits alone, an address opened. */
export function linkTarget(piece: string, kind: LinkKind): string {
  return kind === 'number' ? 'tel:' + piece.replace(/[^0-9]/g, '') : webAddress(piece);
}

/** Plain text of a message. */
export function getNormalText(piece: string, key?: string | number): ReactElement {
  return (
    <Text key={key} style={styles.normal}>
      {piece}
    </Text>
  );
}

/**
 * A tappable address or number of a message. The span keeps the kind of its match, so an
 * address that holds ten digits is opened, not dialled.
 */
export function getLink(piece: string, kind: LinkKind, key?: string | number): ReactElement {
  return (
    <Text
      key={key}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => {
        // Not awaited; a failed launch is not reported.
        void launcher.openUrl(linkTarget(piece, kind));
      }}
    >
      {piece}
    </Text>
  );
}

/** The message as spans in its own order (shown one after the other they give it back whole). */
export function extractText(message: string): ReactElement[] {
  const spans: ReactElement[] = [];
  for (const part of splitAt(message, LINK_PATTERN)) {
    if (part.matched) {
      spans.push(getLink(part.piece, 'address', spans.length));
      continue;
    }
    for (const inner of splitAt(part.piece, NUMBER_PATTERN)) {
      spans.push(inner.matched ? getLink(inner.piece, 'number', spans.length) : getNormalText(inner.piece, spans.length));
    }
  }
  return spans;
}

const styles = StyleSheet.create({
  normal: { fontSize: FontSizes.span, color: AppColors.black45 },
  link: { fontSize: FontSizes.span, color: AppColors.link, cursor: 'pointer' },
});
