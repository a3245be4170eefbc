import ReactNativeBlobUtil from 'react-native-blob-util';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import {
  isWebAddress,
  looksLikePdf,
  PdfError,
  type LoadPdfDocument,
  type PdfDocument,
  type PdfViewProps,
} from './pdf_types';

// A downloaded document is kept this long in the cache folder before it is fetched anew.
const FRESH_MS = 7 * 24 * 60 * 60 * 1000;

class CachedPdf implements PdfDocument {
  constructor(
    readonly address: string,
    readonly path: string,
  ) {}

  // The file stays in the cache for the next opening.
  close(): void {}
}

/** A file name for an address: two 32-bit FNV-1a hashes of it, as hex. */
function cacheName(address: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ address.length;
  for (let i = 0; i < address.length; i++) {
    const c = address.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x5bd1e995) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

function errorOf(e: unknown): PdfError {
  return e instanceof PdfError ? e : new PdfError(e instanceof Error ? e.message : String(e));
}

export const loadPdfDocument: LoadPdfDocument = async (address) => {
  if (!isWebAddress(address)) throw new PdfError('Only http and https documents are opened');
  const fs = ReactNativeBlobUtil.fs;
  const dir = `${fs.dirs.CacheDir}/pdf`;
  const path = `${dir}/${cacheName(address)}.pdf`;
  try {
    if (await fs.exists(path)) {
      const stat = await fs.stat(path);
      if (Date.now() - Number(stat.lastModified) < FRESH_MS) return new CachedPdf(address, path);
    }
  } catch {
    // An unreadable cache entry is fetched again.
  }
  const part = `${path}.part`;
  const head = `${path}.head`;
  try {
    if (!(await fs.isDir(dir))) await fs.mkdir(dir);
    // Certificates are checked as for every other connection (the viewer's own default trusts any).
    const response = await ReactNativeBlobUtil.config({ path: part, trusty: false }).fetch('GET', address);
    const status = response.info().status;
    if (status < 200 || status > 299) throw new PdfError(`The document could not be downloaded (HTTP ${status})`);
    await fs.slice(part, head, 0, 1024);
    const bytes = (await fs.readFile(head, 'ascii')) as number[];
    if (!looksLikePdf(Uint8Array.from(bytes))) throw new PdfError('The file is not a PDF document');
    if (await fs.exists(path)) await fs.unlink(path);
    await fs.mv(part, path);
    return new CachedPdf(address, path);
  } catch (e) {
    throw errorOf(e);
  } finally {
    for (const leftover of [part, head]) {
      if (await fs.exists(leftover).catch(() => false)) await fs.unlink(leftover).catch(() => {});
    }
  }
};

/** One page at a time, turned by swiping. */
export function PdfView({ document, page, onLoad, onPageChanged, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  if (!(document instanceof CachedPdf)) return null;
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        source={{ uri: `file://${document.path}` }}
        page={page}
        horizontal
        enablePaging
        trustAllCerts={false}
        style={{ flex: 1 }}
        onLoadComplete={(pageCount) => onLoad?.(pageCount)}
        onPageChanged={(current) => onPageChanged?.(current)}
        onError={(e) => onError?.(errorOf(e))}
      />
    </View>
  );
}
