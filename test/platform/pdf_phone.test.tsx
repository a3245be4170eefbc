// The phone PDF layer over react-native-blob-util and react-native-pdf (both mocked),
// loaded by absolute path: the download cache and the view's settings.
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoadPdfDocument, PdfViewProps } from '../../src/platform/pdf_types';

// The factory owns its state and hands out `files` and `fetch` beside `default`, because jest
// lifts this call above the file's other statements, where no outer variable can be used yet.
// `files` maps a path to its bytes and time stamp and stands for the whole disk.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, { bytes: number[]; lastModified: number }>();
  const fetch = jest.fn();
  const config = jest.fn(() => ({ fetch }));
  const fs = {
    dirs: { CacheDir: '/cache' },
    exists: jest.fn(async (p: string) => files.has(p)),
    stat: jest.fn(async (p: string) => ({ lastModified: files.get(p)!.lastModified })),
    isDir: jest.fn(async () => true),
    mkdir: jest.fn(async () => {}),
    slice: jest.fn(async (src: string, dest: string, start: number, end: number) => {
      // A slice becomes a file of its own in the map, so one that is not unlinked afterwards shows
      // up in the checks that count the cache entries.
      files.set(dest, { bytes: files.get(src)!.bytes.slice(start, end), lastModified: Date.now() });
      return dest;
    }),
    readFile: jest.fn(async (p: string) => files.get(p)!.bytes),
    unlink: jest.fn(async (p: string) => {
      files.delete(p);
    }),
    mv: jest.fn(async (from: string, to: string) => {
      // The entry itself moves, not a copy, so the time stamp set by the download still counts for
      // the age of the renamed file.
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
  files: Map<string, { bytes: number[]; lastModified: number }>;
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
/**
 * Latin-1 gives one byte per character: '%PDF' becomes [37, 80, 68, 70].
 */
const bytes = (text: string) => [...Buffer.from(text, 'latin1')];

/** The download writes `body` to the file the layer names and answers with `status`. */
function serve(status: number, body: string): void {
  // The target path is looked up when the download starts, not when `serve` is called: only then
  // has the layer passed its path to `config`. The body is written whatever the status, so a 404
  // also leaves a file for the layer to remove.
  blob.fetch.mockImplementation(async () => {
    const target = (blob.default.config.mock.calls.at(-1) as [{ path: string }])[0].path;
    blob.files.set(target, { bytes: bytes(body), lastModified: Date.now() });
    return { info: () => ({ status }) };
  });
}

// The tests share ADDRESS, so a file kept from an earlier one would answer the next without a
// download. Clearing the mocks drops their recorded calls and keeps their implementations.
beforeEach(() => {
  blob.files.clear();
  jest.clearAllMocks();
});

test('a document is downloaded with certificate checks into the cache, and a fresh copy is used without a download', async () => {
  serve(200, '%PDF-1.4\n1 0 obj\n');
  const first = await loadPdfDocument(ADDRESS);
  expect(blob.default.config).toHaveBeenCalledWith(expect.objectContaining({ trusty: false }));
  expect(blob.fetch).toHaveBeenCalledWith('GET', ADDRESS);
  const cached = [...blob.files.keys()];
  // Exactly one entry also means that no partial download or slice stays behind.
  expect(cached).toHaveLength(1);
  expect(cached[0]).toMatch(/^\/cache\/pdf\/[0-9a-f]{16}\.pdf$/);

  const second = await loadPdfDocument(ADDRESS);
  expect(blob.fetch).toHaveBeenCalledTimes(1);
  expect(second.address).toBe(first.address);

  // A week later the copy is stale and fetched anew.
  blob.files.get(cached[0])!.lastModified -= 8 * 24 * 60 * 60 * 1000;
  // Eight days is 691,200,000 ms, past the 604,800,000 ms of a week, so this load goes to `fetch`
  // a second time.
  await loadPdfDocument(ADDRESS);
  expect(blob.fetch).toHaveBeenCalledTimes(2);
});

test.each([
  ['file:///etc/hosts', 200, '%PDF-1.4', 'Only http and https documents are opened'],
  ['javascript:alert(1)', 200, '%PDF-1.4', 'Only http and https documents are opened'],
  [ADDRESS, 404, 'Not found', 'The document could not be downloaded (HTTP 404)'],
  [ADDRESS, 200, '<!DOCTYPE html><html></html>', 'The file is not a PDF document'],
])('%s answering %i with %j fails (%s) and leaves nothing in the cache', async (address, status, body, message) => {
  serve(status, body);
  await expect(loadPdfDocument(address)).rejects.toMatchObject({ name: 'PdfError', message });
  expect([...blob.files.keys()]).toEqual([]);
  // The file: and javascript: rows must be refused before any request; the two ADDRESS rows fail
  // only after their download.
  if (!address.startsWith('http')) expect(blob.fetch).not.toHaveBeenCalled();
});

test('the view shows the cached file one page at a time, trusting no certificate, and reports count, pages and errors', async () => {
  serve(200, '%PDF-1.4');
  const document = await loadPdfDocument(ADDRESS);
  const onLoad = jest.fn();
  const onPageChanged = jest.fn();
  const onError = jest.fn();
  render(<PdfView document={document} page={2} onLoad={onLoad} onPageChanged={onPageChanged} onError={onError} />);
  // The latest render's props are the ones the library would use; calling their callbacks below
  // plays the native side.
  const props = Pdf.mock.calls.at(-1)![0];
  expect(props).toMatchObject({ page: 2, horizontal: true, enablePaging: true, trustAllCerts: false });
  expect(props.source.uri).toMatch(/^file:\/\/\/cache\/pdf\/[0-9a-f]{16}\.pdf$/);
  // The library passes extra arguments, here a path and then a page count. The checks below
  // compare whole argument lists, so the layer has to drop them.
  props.onLoadComplete(3, '/cache/x.pdf');
  props.onPageChanged(3, 3);
  props.onError(new Error('corrupt'));
  expect(onLoad).toHaveBeenCalledWith(3);
  expect(onPageChanged).toHaveBeenCalledWith(3);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'PdfError', message: 'corrupt' }));
});
