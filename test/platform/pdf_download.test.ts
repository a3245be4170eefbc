// The web build's document download (fetch and its body stream, as in a browser) against
// a local server that stalls, cuts its answer short and sends 70 MB.
import { gzipSync } from 'node:zlib';

import { fetchPdfBytes, PDF_STALL_MS } from '../../src/platform/pdf_types';
import { startTestServer } from '../helpers/test_server';

const MB = 1024 * 1024;
const WHOLE = Buffer.from('%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< >>\n%%EOF\n');
const huge = { written: 0, closed: false };
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer((req, res) => {
    switch (req.url) {
      case '/whole.pdf':
        res.writeHead(200, { 'Content-Length': String(WHOLE.length) });
        return void res.end(WHOLE);
      case '/packed.pdf': {
        // Compressed: the announced length is that of the packed bytes.
        const packed = gzipSync(WHOLE);
        res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': String(packed.length) });
        return void res.end(packed);
      }
      case '/slow.pdf': {
        // A byte every 50 ms, 400 ms in all: slow, never silent.
        res.writeHead(200, { 'Content-Length': String(WHOLE.length) });
        let at = 0;
        const step = Math.ceil(WHOLE.length / 8);
        const timer = setInterval(() => {
          res.write(WHOLE.subarray(at, at + step));
          at += step;
          if (at >= WHOLE.length) {
            clearInterval(timer);
            res.end();
          }
        }, 50);
        return;
      }
      case '/silent.pdf':
        return;
      case '/stall.pdf':
        res.writeHead(200, { 'Content-Length': String(WHOLE.length) });
        return void res.write(WHOLE.subarray(0, 10));
      case '/cut.pdf':
        res.writeHead(200, { 'Content-Length': '5000' });
        return void res.write(WHOLE, () => setTimeout(() => res.socket?.destroy(), 20));
      case '/missing.pdf':
        res.writeHead(404);
        return void res.end('yok');
      default: {
        res.writeHead(200, req.url === '/huge-announced.pdf' ? { 'Content-Length': String(70 * MB) } : {});
        Object.assign(huge, { written: 0, closed: false });
        res.on('close', () => (huge.closed = true));
        const chunk = Buffer.alloc(MB, 0x20);
        const more = () => {
          while (huge.written < 70 * MB && !huge.closed) {
            huge.written += chunk.length;
            if (!res.write(chunk)) return void res.once('drain', more);
          }
          res.end();
        };
        more();
      }
    }
  });
});
afterAll(() => server.close());

const url = (name: string) => `${server.base}/${name}`;
const fetchFn = globalThis.fetch.bind(globalThis);
// A short stall, so the tests need not wait the real 30 s: still ten times the slow server's gaps.
const quick = { stallMs: 500 };

test('by default a download is ended after 30 s without a byte, not before', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const seen = server.seen.length;
    let outcome: unknown = null;
    const loading = fetchPdfBytes(fetchFn, url('silent.pdf')).catch((e: unknown) => (outcome = e));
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
  const bytes = await fetchPdfBytes(fetchFn, url(name), quick);
  expect(Buffer.from(bytes).equals(WHOLE)).toBe(true);
});

test.each([
  ['a server that never answers', 'silent.pdf', 'The download received nothing for 30 s'],
  ['an answer that stops after its first bytes', 'stall.pdf', 'The download received nothing for 30 s'],
  ['an answer cut short of its announced length', 'cut.pdf', 'The download ended short'],
  ['70 MB announced', 'huge-announced.pdf', 'The document is larger than 64 MB'],
  ['a missing document', 'missing.pdf', 'The document could not be downloaded (HTTP 404)'],
])('%s is refused', async (_name, name, message) => {
  await expect(fetchPdfBytes(fetchFn, url(name), quick)).rejects.toMatchObject({ name: 'PdfError', message });
});

test('70 MB are ended as they stream, not read to their end', async () => {
  await expect(fetchPdfBytes(fetchFn, url('huge.pdf'))).rejects.toMatchObject({ message: 'The document is larger than 64 MB' });
  for (let i = 0; i < 200 && !huge.closed; i++) await new Promise((r) => setTimeout(r, 10));
  expect(huge.closed).toBe(true);
});
