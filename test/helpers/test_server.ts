/*
 * Runs a real HTTP server for a test: a request is read to its end, recorded, and then passed to
 * the caller's function, which must end the response itself. The caller gets the base address, the
 * live list of recorded requests and a function that closes the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: string;
}

export type Respond = (req: Seen, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answers each test writes. */
export async function startTestServer(respond: Respond) {
  // The caller gets this same array, so it can be emptied with `length = 0` but not replaced.
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const s: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the answer is written, so a client that has its answer finds its request
      // here.
      seen.push(s);
      respond(s, res);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the callback of close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
