// The phone PDF layer over react-native-blob-util and react-native-pdf (both mocked),
// loaded by absolute path: the download cache and the view's settings.
import { get } from 'node:http';
import path from 'node:path';

import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoadPdfDocument, PdfViewProps } from '@/platform/pdf_types';

import { startPdfServer, WHOLE_PDF } from '../helpers/pdf_server';

jest.mock('react-native-blob-util', () => {
  const files = new Map<string, { bytes: Uint8Array; lastModified: number }>();
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  const fs = {
    dirs: { CacheDir: '/cache' },
    exists: jest.fn(async (p: string) => files.has(p)),
    stat: jest.fn(async (p: string) => ({ lastModified: files.get(p)!.lastModified, size: files.get(p)!.bytes.length })),
    isDir: jest.fn(async () => true),
    mkdir: jest.fn(async () => {}),
    slice: jest.fn(async (src: string, dest: string, start: number, end: number) => {
      files.set(dest, { bytes: files.get(src)!.bytes.slice(start, end), lastModified: Date.now() });
      return dest;
    }),
    readFile: jest.fn(async (p: string) => Array.from(files.get(p)!.bytes)),
    unlink: jest.fn(async (p: string) => {
      files.delete(p);
    }),
    mv: jest.fn(async (from: string, to: string) => {
      files.set(to, files.get(from)!);
      files.delete(from);
      return true;
    }),
  };
  return { __esModule: true, default: { config, fs }, files, fetch };
});

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Pdf = jest.fn(() => <View />);
  return { __esModule: true, default: Pdf };
});

const blob = jest.requireMock<{
  default: { config: jest.Mock };
  files: Map<string, { bytes: Uint8Array; lastModified: number }>;
  fetch: jest.Mock;
}>('react-native-blob-util');
const Pdf = jest.requireMock<{ default: jest.Mock }>('react-native-pdf').default;
/**
 * Loaded with `require` after the mocks are in place; the cast supplies the types and is not
 * checked at run time.
 */
const { loadPdfDocument, PdfView } = require(path.resolve(__dirname, '../../src/platform/pdf.tsx')) as {
  loadPdfDocument: LoadPdfDocument;
  PdfView: (props: PdfViewProps) => ReactNode;
};

const ADDRESS = 'https://content.example.org/uploads/magazines/kent_dergisi_2026_kis.pdf';
const WHOLE = WHOLE_PDF.toString('latin1');
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

/** The folder the layer downloads into. */
const target = () => (blob.default.config.mock.calls.at(-1) as [{ path: string }])[0].path;

/** A download task as the library hands it out: a promise with `progress` and `cancel`. */
function task<T>(run: (progress: (received: number, total: number) => void) => Promise<T>, cancel: () => void = () => {}) {
  let report: (received: number, total: number) => void = () => {};
  let started: Promise<T> | null = null;
  const promise = new Promise<T>((resolve, reject) => {
    // Started once the caller has had the chance to register for progress.
    queueMicrotask(() => {
      started = run((r, t) => report(r, t));
      started.then(resolve, reject);
    });
  });
  return Object.assign(promise, {
    progress(fn: (received: number, total: number) => void) {
      report = fn;
      return promise;
    },
    cancel: jest.fn(cancel),
  });
}

/** The download writes `body` to the file the layer names and answers with `status`. */
function serve(status: number, body: string, headers: Record<string, string> = {}): void {
  blob.fetch.mockImplementation(() =>
    task(async () => {
      blob.files.set(target(), { bytes: bytes(body), lastModified: Date.now() });
      return { info: () => ({ status, headers }) };
    }),
  );
}

// The tests share ADDRESS, so a file kept from an earlier one would answer the next without a
// download. Clearing the mocks drops their recorded calls and keeps their implementations.
beforeEach(() => {
  blob.files.clear();
  jest.clearAllMocks();
});

test('a document is downloaded with certificate checks into the cache, and a fresh copy is used without a download', async () => {
  serve(200, WHOLE);
  const first = await loadPdfDocument(ADDRESS);
  expect(blob.default.config).toHaveBeenCalledWith(expect.objectContaining({ trusty: false, timeout: 30_000 }));
  expect(blob.fetch).toHaveBeenCalledWith('GET', ADDRESS);
  const cached = [...blob.files.keys()];
  expect(cached).toHaveLength(1);
  expect(cached[0]).toMatch(/^\/cache\/pdf\/[0-9a-f]{16}\.pdf$/);

  const second = await loadPdfDocument(ADDRESS);
  expect(blob.fetch).toHaveBeenCalledTimes(1);
  expect(second.address).toBe(first.address);

  // A week later the copy is stale and fetched anew.
  blob.files.get(cached[0])!.lastModified -= 8 * 24 * 60 * 60 * 1000;
  await loadPdfDocument(ADDRESS);
  expect(blob.fetch).toHaveBeenCalledTimes(2);
});

test.each([
  ['file:///etc/hosts', 200, WHOLE, 'Only http and https documents are opened'],
  ['javascript:alert(1)', 200, WHOLE, 'Only http and https documents are opened'],
  ['https://reader:secret@content.example.org/a.pdf', 200, WHOLE, 'An address with a user name or password is not opened'],
  ['https://content.example.org@evil.example/a.pdf', 200, WHOLE, 'An address with a user name or password is not opened'],
  [ADDRESS, 404, 'Not found', 'The document could not be downloaded (HTTP 404)'],
  [ADDRESS, 200, '<!DOCTYPE html><html></html>', 'The file is not a PDF document'],
])('%s answering %i with %j fails (%s) and leaves nothing in the cache', async (address, status, body, message) => {
  serve(status, body);
  await expect(loadPdfDocument(address)).rejects.toMatchObject({ name: 'PdfError', message });
  expect([...blob.files.keys()]).toEqual([]);
  if (!address.startsWith('https://content.example.org/')) expect(blob.fetch).not.toHaveBeenCalled();
});

test('the view shows the cached file one page at a time, trusting no certificate, and reports count, pages and errors', async () => {
  serve(200, WHOLE);
  const document = await loadPdfDocument(ADDRESS);
  const onLoad = jest.fn();
  const onPageChanged = jest.fn();
  const onError = jest.fn();
  render(<PdfView document={document} page={2} onLoad={onLoad} onPageChanged={onPageChanged} onError={onError} />);
  const props = Pdf.mock.calls.at(-1)![0];
  expect(props).toMatchObject({ page: 2, horizontal: true, enablePaging: true, trustAllCerts: false });
  expect(props.source.uri).toMatch(/^file:\/\/\/cache\/pdf\/[0-9a-f]{16}\.pdf$/);
  props.onLoadComplete(3, '/cache/x.pdf');
  props.onPageChanged(3, 3);
  props.onError(new Error('corrupt'));
  expect(onLoad).toHaveBeenCalledWith(3);
  expect(onPageChanged).toHaveBeenCalledWith(3);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'PdfError', message: 'corrupt' }));
});

describe('against a local server', () => {
  const MB = 1024 * 1024;
  const state = { progressReports: 0, receivedAtCancel: -1 };
  let server: Awaited<ReturnType<typeof startPdfServer>>;

  beforeAll(async () => {
    server = await startPdfServer();
  });
  afterAll(() => server.close());

  /** The library's download over real HTTP: progress as bytes come, the file written when it ends or is cancelled. */
  beforeEach(() => {
    Object.assign(state, { progressReports: 0, receivedAtCancel: -1 });
    blob.fetch.mockImplementation((_method: string, address: string) => {
      const file = target();
      const chunks: Buffer[] = [];
      const keep = () => blob.files.set(file, { bytes: new Uint8Array(Buffer.concat(chunks)), lastModified: Date.now() });
      let request: ReturnType<typeof get> | null = null;
      let fail: (e: Error) => void = () => {};
      let cancelled = false;
      let received = 0;
      return task(
        (progress) =>
          new Promise((resolve, reject) => {
            fail = reject;
            request = get(address, (res) => {
              const total = Number(res.headers['content-length'] ?? -1);
              res.on('data', (c: Buffer) => {
                chunks.push(c);
                received += c.length;
                state.progressReports++;
                progress(received, total);
              });
              // A connection cut mid-answer may well be reported as a finished download.
              res.on('close', () => {
                if (cancelled) return;
                keep();
                resolve({ info: () => ({ status: res.statusCode, headers: res.headers }) });
              });
            });
            request.on('error', reject);
          }),
        () => {
          cancelled = true;
          state.receivedAtCancel = received;
          request?.destroy();
          // What came so far stays on disk, as the library leaves it.
          keep();
          fail(new Error('canceled'));
        },
      );
    });
  });

  afterEach(() => jest.useRealTimers());

  const url = (name: string) => server.url(name);
  const cached = () => [...blob.files.keys()];

  test('a whole document is moved into the cache', async () => {
    const document = await loadPdfDocument(url('whole.pdf'));
    expect(document.address).toBe(url('whole.pdf'));
    expect(cached()).toEqual([expect.stringMatching(/^\/cache\/pdf\/[0-9a-f]{16}\.pdf$/)]);
  });

  test.each([
    ['fewer bytes than announced', 'cut.pdf', 'The download ended short'],
    ['cut off without a length announced', 'cut-unannounced.pdf', 'The download ended short'],
    ['all bytes of a file without its "%%EOF" trailer', 'no-trailer.pdf', 'The download ended short'],
    ['70 MB streamed', 'huge.pdf', 'The document is larger than 64 MB'],
    ['70 MB announced', 'huge-announced.pdf', 'The document is larger than 64 MB'],
  ])('%s: refused, and nothing is left in the cache', async (_name, name, message) => {
    await expect(loadPdfDocument(url(name))).rejects.toMatchObject({ name: 'PdfError', message });
    expect(cached()).toEqual([]);
    // Ended as it streamed: at the limit, or at once for an announced length over it.
    if (name.startsWith('huge')) {
      expect(state.receivedAtCancel).toBeGreaterThanOrEqual(0);
      expect(state.receivedAtCancel).toBeLessThanOrEqual(65 * MB);
      await waitFor(() => expect(server.huge.closed).toBe(true));
    }
  });

  test('a download that receives nothing for 30 s is ended, and nothing is kept', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = null;
    const loading = loadPdfDocument(url('stall.pdf')).catch((e: unknown) => (outcome = e));
    // The first bytes have come (polled without the faked timers).
    while (state.progressReports === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(29_000);
    expect(outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1_000);
    await loading;
    expect(outcome).toMatchObject({ name: 'PdfError', message: 'The download received nothing for 30 s' });
    expect(cached()).toEqual([]);
  });

  test('a copy in the cache that ends short is not used: the document is fetched again', async () => {
    await loadPdfDocument(url('whole.pdf'));
    const [path] = cached();
    blob.files.get(path)!.bytes = bytes('%PDF-1.4\n1 0 obj\n');
    blob.fetch.mockClear();
    await loadPdfDocument(url('whole.pdf'));
    expect(blob.fetch).toHaveBeenCalledTimes(1);
    expect(Buffer.from(blob.files.get(path)!.bytes).equals(WHOLE_PDF)).toBe(true);
  });
});
