// The sample server beside a web build: the build's files and page, the sample uploads.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../../devserver/server';

let server: DevServer;
let webRoot: string;
beforeAll(async () => {
  // mkdtemp appends random characters to the prefix, so runs at the same time don't share a
  // folder.
  webRoot = await mkdtemp(path.join(tmpdir(), 'web-root-'));
  await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  await mkdir(path.join(webRoot, 'pdfjs'));
  await writeFile(path.join(webRoot, 'pdfjs', 'pdf.worker.min.js'), 'export const WorkerMessageHandler = {};');
  // Started last, when the page and the worker file are already on disk.
  server = await startDevServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  // Deleted only after the server has closed, so no request can still be reading from it.
  await rm(webRoot, { recursive: true, force: true });
});

// The second path matches no file in the web root and still gets an HTML page with 200, as an app
// that routes its own screens needs. A magazine that doesn't exist gets a plain 404 instead of
// that page.
test.each([
  // path, status, content type
  ['/pdfjs/pdf.worker.min.js', 200, 'text/javascript; charset=utf-8'],
  ['/some/screen', 200, 'text/html; charset=utf-8'],
  ['/content/uploads/magazines/kent_dergisi_2026_kis.pdf', 200, 'application/pdf'],
  ['/content/uploads/magazines/yok.pdf', 404, 'text/plain'],
])('GET %s answers %i as %s', async (address, status, type) => {
  const response = await fetch(`${server.url}${address}`);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
});

test('the sample magazines: two PDF documents and one file that only bears the name', async () => {
  // Takes the first 5 bytes, the length of '%PDF-'. latin1 turns each byte into one character, so
  // binary content can't upset the decoding.
  const head = async (name: string) =>
    Buffer.from(await (await fetch(`${server.url}/content/uploads/magazines/${name}`)).arrayBuffer()).subarray(0, 5).toString('latin1');
  expect(await head('kent_dergisi_2026_kis.pdf')).toBe('%PDF-');
  expect(await head('kent_bulteni_2026_ocak.pdf')).toBe('%PDF-');
  expect(await head('kent_dergisi_2025_guz.pdf')).not.toBe('%PDF-');
});
