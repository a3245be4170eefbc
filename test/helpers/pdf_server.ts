import { gzipSync } from 'node:zlib';

import { startTestServer } from './test_server';

const MB = 1024 * 1024;

/** A whole (if empty) PDF file: its signature first, its "%%EOF" trailer last. */
export const WHOLE_PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< >>\n%%EOF\n');

// A file's beginning without its end, longer than the files above.
const HEAD = Buffer.from('%PDF-1.4\n' + 'x'.repeat(2000));

/**
 * A document server that behaves badly on purpose, by path:
 * "/whole.pdf", "/packed.pdf" (gzip, announcing the packed length), "/slow.pdf" (an eighth
 * every 50 ms), "/silent.pdf" (never answers), "/stall.pdf" (its first bytes, then nothing),
 * "/cut.pdf" (fewer bytes than announced, then the connection drops), "/cut-unannounced.pdf"
 * (the same without a length), "/no-trailer.pdf" (all announced bytes, no "%%EOF"),
 * "/missing.pdf" (404), "/huge.pdf" and "/huge-announced.pdf" (70 MB, without and with the
 * length, written as fast as they are read until the reader goes; `huge` tells how it went).
 */
export async function startPdfServer() {
  const huge = { written: 0, closed: false };
  const server = await startTestServer((req, res) => {
    switch (req.url) {
      case '/whole.pdf':
        res.writeHead(200, { 'Content-Length': String(WHOLE_PDF.length) });
        return void res.end(WHOLE_PDF);
      case '/packed.pdf': {
        const packed = gzipSync(WHOLE_PDF);
        res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': String(packed.length) });
        return void res.end(packed);
      }
      case '/slow.pdf': {
        res.writeHead(200, { 'Content-Length': String(WHOLE_PDF.length) });
        const step = Math.ceil(WHOLE_PDF.length / 8);
        let at = 0;
        const timer = setInterval(() => {
          res.write(WHOLE_PDF.subarray(at, at + step));
          at += step;
          if (at >= WHOLE_PDF.length) {
            clearInterval(timer);
            res.end();
          }
        }, 50);
        return;
      }
      case '/silent.pdf':
        return;
      case '/stall.pdf':
        res.writeHead(200, { 'Content-Length': '5000' });
        return void res.write(HEAD.subarray(0, 100));
      case '/cut.pdf':
      case '/cut-unannounced.pdf':
        res.writeHead(200, req.url === '/cut.pdf' ? { 'Content-Length': '5000' } : {});
        return void res.write(HEAD.subarray(0, 1500), () => setTimeout(() => res.socket?.destroy(), 20));
      case '/no-trailer.pdf':
        res.writeHead(200, { 'Content-Length': String(HEAD.length) });
        return void res.end(HEAD);
      case '/huge.pdf':
      case '/huge-announced.pdf': {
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
        return more();
      }
      default:
        res.writeHead(404);
        return void res.end('yok');
    }
  });
  return { ...server, huge, url: (name: string) => `${server.base}/${name}` };
}
