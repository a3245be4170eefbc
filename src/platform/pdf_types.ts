import type { StyleProp, ViewStyle } from 'react-native';

import { originOf } from './http_types';

/** Why a document cannot be shown: a refused address, a failed download, a file that is not a PDF. */
export class PdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfError';
  }
}

/**
 * A document fetched from its address (through the disk cache of downloaded files) and
 * ready for a PdfView. The view that shows it releases it when it goes; `close` does so
 * for a document that never reached a view. Safe to call twice.
 */
export interface PdfDocument {
  readonly address: string;
  close(): void;
}

/**
 * Fetches the document at an http or https address. Rejects with a PdfError for any other
 * address and for one with a user name or password, when the download fails, stalls for
 * PDF_STALL_MS or grows over MAX_PDF_BYTES, when it ends short, and when the file is not a
 * PDF document. Only a whole document is kept in the cache.
 */
export type LoadPdfDocument = (address: string) => Promise<PdfDocument>;

export interface PdfViewProps {
  document: PdfDocument;
  /** The page shown, counted from 1; the view turns to it when it changes. */
  page: number;
  /** Once the document is open: its page count. */
  onLoad?: (pageCount: number) => void;
  /** The user turned to another page (by swiping). */
  onPageChanged?: (page: number) => void;
  /** The document could not be opened or drawn. */
  onError?: (error: PdfError) => void;
  style?: StyleProp<ViewStyle>;
  /** Default "pdf-view". */
  testID?: string;
}

/** A download that receives nothing for this long is ended. */
export const PDF_STALL_MS = 30_000;

/** The largest document downloaded; a longer one is ended as it streams. */
export const MAX_PDF_BYTES = 64 * 1024 * 1024;

/** Why a document's address is not opened (for the log), or null. */
export function addressProblem(address: string): string | null {
  if (!/^https?:\/\/[^\s/]/i.test(address)) return 'Only http and https documents are opened';
  // A user name or password in a document's address would be sent to whatever host it names.
  if (/^https?:\/\/[^/?#]*@/i.test(address)) return 'An address with a user name or password is not opened';
  if (originOf(address) === null) return 'The address cannot be used';
  return null;
}

export const stalledError = () => new PdfError(`The download received nothing for ${PDF_STALL_MS / 1000} s`);
export const tooLargeError = () => new PdfError(`The document is larger than ${MAX_PDF_BYTES / (1024 * 1024)} MB`);
export const shortError = () => new PdfError('The download ended short');

/** A timer that ends a download unless `poke` is called within `ms`; `stop` ends the watch. */
export function stallWatch(ms: number, onStall: () => void): { poke(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poke = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, ms);
  };
  poke();
  return { poke, stop: () => clearTimeout(timer) };
}

/** Whether `signature` starts anywhere from `from` to the last place it fits in `bytes`. */
function holds(bytes: Uint8Array, signature: readonly number[], from: number): boolean {
  for (let i = bytes.length - signature.length; i >= Math.max(0, from); i--) {
    if (signature.every((byte, k) => bytes[i + k] === byte)) return true;
  }
  return false;
}

// A whole PDF file ends with "%%EOF" (and perhaps a line break or some padding) in its last kilobyte.
const TRAILER = [0x25, 0x25, 0x45, 0x4f, 0x46];
export const TRAILER_WINDOW = 1024;

/** Whether the last kilobyte of these bytes (a whole file or its tail) holds "%%EOF": a download cut short lacks it. */
export function hasEofTrailer(tail: Uint8Array): boolean {
  return holds(tail, TRAILER, tail.length - TRAILER_WINDOW);
}

/** The announced length of an answer, or null when it gives none (or none that can be read). */
export function announcedLength(value: string | null | undefined): number | null {
  return value !== null && value !== undefined && /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}

/**
 * Whether a download of `received` bytes ended short of the length its answer announced.
 * A compressed answer announces its compressed length, which the unpacked bytes never match.
 */
export function endedShort(received: number, length: string | null | undefined, encoding: string | null | undefined): boolean {
  const announced = announcedLength(length);
  const packed = encoding !== null && encoding !== undefined && !/^\s*(identity)?\s*$/i.test(encoding);
  return announced !== null && !packed && received < announced;
}

/** A PDF file starts with "%PDF-" within its first kilobyte (readers allow some junk before it). */
export function looksLikePdf(head: Uint8Array): boolean {
  return holds(head.subarray(0, 1024), [0x25, 0x50, 0x44, 0x46, 0x2d], 0);
}

type FetchPdf = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}>;

/**
 * The bytes of a document, read as they stream: ended when nothing arrives for `stallMs`
 * (waiting for the answer too) or when more than `maxBytes` come, refused when fewer
 * bytes came than announced. The limits are arguments so tests need not wait 30 s.
 */
export async function fetchPdfBytes(
  fetchFn: FetchPdf,
  address: string,
  { stallMs = PDF_STALL_MS, maxBytes = MAX_PDF_BYTES }: { stallMs?: number; maxBytes?: number } = {},
): Promise<Uint8Array> {
  const controller = new AbortController();
  let failure: PdfError | null = null;
  const end = (error: PdfError): PdfError => {
    failure ??= error;
    controller.abort();
    return failure;
  };
  const watch = stallWatch(stallMs, () => end(stalledError()));
  try {
    const response = await fetchFn(address, { signal: controller.signal }).catch(() => {
      throw failure ?? new PdfError('The document could not be downloaded');
    });
    if (!response.ok) throw end(new PdfError(`The document could not be downloaded (HTTP ${response.status})`));
    const announced = announcedLength(response.headers.get('content-length'));
    if (announced !== null && announced > maxBytes) throw end(tooLargeError());
    if (!response.body) throw end(new PdfError('The document could not be downloaded'));
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read().catch(() => {
        throw failure ?? end(shortError());
      });
      if (done) break;
      watch.poke();
      received += value.length;
      if (received > maxBytes) throw end(tooLargeError());
      chunks.push(value);
    }
    if (endedShort(received, response.headers.get('content-length'), response.headers.get('content-encoding'))) throw end(shortError());
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  } finally {
    watch.stop();
  }
}
