import type { StyleProp, ViewStyle } from 'react-native';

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
 * address, when the download fails, and when the file is not a PDF document.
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

export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address);
}

/** A PDF file starts with "%PDF-" within its first kilobyte (readers allow some junk before it). */
export function looksLikePdf(head: Uint8Array): boolean {
  const signature = [0x25, 0x50, 0x44, 0x46, 0x2d];
  const end = Math.min(head.length, 1024) - signature.length;
  for (let i = 0; i <= end; i++) {
    if (signature.every((byte, k) => head[i + k] === byte)) return true;
  }
  return false;
}
