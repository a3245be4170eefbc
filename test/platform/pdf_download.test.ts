// The web build's document download (fetch and its body stream, as in a browser) against
// a local server that stalls, cuts its answer short and sends 70 MB.
import { fetchPdfBytes, PDF_STALL_MS } from '@/platform/pdf_types';

import { startPdfServer, WHOLE_PDF } from '../helpers/pdf_server';

let server: Awaited<ReturnType<typeof startPdfServer>>;
beforeAll(async () => {
  server = await startPdfServer();
});
afterAll(() => server.close());

const fetchFn = globalThis.fetch.bind(globalThis);
// A short stall, so the tests need not wait the real 30 s: still ten times the slow server's gaps.
const quick = { stallMs: 500 };

test('by default a download is ended after 30 s without a byte, not before', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const seen = server.seen.length;
    let outcome: unknown = null;
    const loading = fetchPdfBytes(fetchFn, server.url('silent.pdf')).catch((e: unknown) => (outcome = e));
    while (server.seen.length === seen) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(PDF_STALL_MS - 1000);
    expect(outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    await loading;
    expect(outcome).toMatchObject({ name: 'PdfError', message: 'The download received nothing for 30 s' });
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['a whole document', 'whole.pdf'],
  ['a compressed document', 'packed.pdf'],
  ['a slow document that never falls silent for the stall time', 'slow.pdf'],
])('%s comes whole', async (_name, name) => {
  const bytes = await fetchPdfBytes(fetchFn, server.url(name), quick);
  expect(Buffer.from(bytes).equals(WHOLE_PDF)).toBe(true);
});

test.each([
  ['a server that never answers', 'silent.pdf', 'The download received nothing for 30 s'],
  ['an answer that stops after its first bytes', 'stall.pdf', 'The download received nothing for 30 s'],
  ['an answer cut short of its announced length', 'cut.pdf', 'The download ended short'],
  ['70 MB announced', 'huge-announced.pdf', 'The document is larger than 64 MB'],
  ['a missing document', 'missing.pdf', 'The document could not be downloaded (HTTP 404)'],
])('%s is refused', async (_name, name, message) => {
  await expect(fetchPdfBytes(fetchFn, server.url(name), quick)).rejects.toMatchObject({ name: 'PdfError', message });
});

test('70 MB without a length are ended as they stream, not read to their end', async () => {
  await expect(fetchPdfBytes(fetchFn, server.url('huge.pdf'))).rejects.toMatchObject({ message: 'The document is larger than 64 MB' });
  while (!server.huge.closed) await new Promise((r) => setTimeout(r, 10));
});
