import { View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import {
  addressProblem,
  endedShort,
  hasEofTrailer,
  looksLikePdf,
  MAX_PDF_BYTES,
  PDF_STALL_MS,
  PdfError,
  shortError,
  stallWatch,
  stalledError,
  tooLargeError,
  TRAILER_WINDOW,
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

type Fs = typeof ReactNativeBlobUtil.fs;

/** Bytes `start` to `end` of a file, through a scratch file beside it. */
async function readBytes(fs: Fs, path: string, scratch: string, start: number, end: number): Promise<Uint8Array> {
  await fs.slice(path, scratch, start, end);
  return Uint8Array.from((await fs.readFile(scratch, 'ascii')) as number[]);
}

/** Whether a file ends as a whole PDF document does. */
async function endsWhole(fs: Fs, path: string, scratch: string): Promise<boolean> {
  const size = Number((await fs.stat(path)).size);
  return hasEofTrailer(await readBytes(fs, path, scratch, Math.max(0, size - TRAILER_WINDOW), size));
}

/** A header of the answer, whatever the case of its name. */
function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

/**
 * Downloads into `part`, ended when nothing arrives for PDF_STALL_MS (the library's own
 * time-out covers the connection; its Android file downloads have no read time-out, so the
 * progress reports keep a watch) or when it grows over MAX_PDF_BYTES.
 */
function download(address: string, part: string): Promise<{ status: number; headers?: Record<string, string> }> {
  // Certificates are checked as for every other connection (the viewer's own default trusts any).
  const task = ReactNativeBlobUtil.config({ path: part, trusty: false, timeout: PDF_STALL_MS }).fetch('GET', address);
  return new Promise((resolve, reject) => {
    const end = (error: PdfError) => {
      watch.stop();
      reject(error);
      task.cancel();
    };
    const watch = stallWatch(PDF_STALL_MS, () => end(stalledError()));
    task.progress((received, total) => {
      watch.poke();
      if (received > MAX_PDF_BYTES || total > MAX_PDF_BYTES) end(tooLargeError());
    });
    task.then(
      (response) => {
        watch.stop();
        resolve(response.info());
      },
      (e: unknown) => {
        watch.stop();
        reject(errorOf(e));
      },
    );
  });
}

export const loadPdfDocument: LoadPdfDocument = async (address) => {
  const problem = addressProblem(address);
  if (problem !== null) throw new PdfError(problem);
  const fs = ReactNativeBlobUtil.fs;
  const dir = `${fs.dirs.CacheDir}/pdf`;
  const path = `${dir}/${cacheName(address)}.pdf`;
  const part = `${path}.part`;
  const scratch = `${path}.head`;
  try {
    try {
      if (await fs.exists(path)) {
        const stat = await fs.stat(path);
        // A copy kept by an older version may be cut short: it is fetched again.
        if (Date.now() - Number(stat.lastModified) < FRESH_MS && (await endsWhole(fs, path, scratch))) {
          return new CachedPdf(address, path);
        }
      }
    } catch {
      // An unreadable cache entry is fetched again.
    }
    if (!(await fs.isDir(dir))) await fs.mkdir(dir);
    // Written to a file of its own, and moved into the cache only once it is whole.
    const info = await download(address, part);
    if (info.status < 200 || info.status > 299) throw new PdfError(`The document could not be downloaded (HTTP ${info.status})`);
    const size = Number((await fs.stat(part)).size);
    if (size > MAX_PDF_BYTES) throw tooLargeError();
    if (endedShort(size, header(info.headers, 'content-length'), header(info.headers, 'content-encoding'))) throw shortError();
    if (!looksLikePdf(await readBytes(fs, part, scratch, 0, 1024))) throw new PdfError('The file is not a PDF document');
    if (!(await endsWhole(fs, part, scratch))) throw shortError();
    if (await fs.exists(path)) await fs.unlink(path);
    await fs.mv(part, path);
    return new CachedPdf(address, path);
  } catch (e) {
    throw errorOf(e);
  } finally {
    for (const leftover of [part, scratch]) {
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
