/*
 * Runs two local HTTP listeners, main and planner, that share one request log and one state
 * object. A request is read whole and recorded, then tried in order as a preflight, a control
 * call, a harness page, a call to one of the services, a page of the web build, and last a 404;
 * the first step with a reply ends the chain. Failure modes sit in the shared state, set over HTTP
 * or through the returned object, and are handed to the services with the request. The base URL is
 * filled in once both listeners are bound, because the system may choose the ports.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { services } from './services';
import type { DevReply, DevRequest, DevServerState, FailureMode } from './types';

export interface RecordedRequest {
  port: 'main' | 'planner';
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface DevServer {
  url: string;
  plannerUrl: string;
  /**
   * The live log itself, not a copy: it keeps growing while the server runs, in the order in which
   * request bodies finished arriving.
   */
  requests: RecordedRequest[];
  state: DevServerState;
  setFailure(target: string, mode: FailureMode | null): void;
  close(): Promise<void>;
}

export interface DevServerOptions {
  host?: string;
  /**
   * The host that the answers' own addresses (pictures, files, pages) name: this machine's
   * address on the network when the server listens on every interface; `host` by default.
   */
  publicHost?: string;
  /**
   * Left out or 0, the system picks a free port, and `url` carries the number it chose.
   */
  port?: number;
  plannerPort?: number;
  /** Folder of a web build to serve at "/" of the main port. */
  webRoot?: string;
}

const PUBLIC = join(__dirname, 'public');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Sent with error replies too, so a page from another origin can read the body of a 404 or 500.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/** A file below `root`, or null; never a path outside it. */
async function staticFile(root: string, path: string): Promise<DevReply | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed percent escape counts as a missing file.
    return null;
  }
  // Decoding comes first so that an encoded ".." is resolved here, before the check. `root` must
  // already be normalized and have no trailing separator. The separator in the test keeps
  // "/a/public-old" from passing as part of "/a/public".
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    // Reading a folder rejects as well, so it ends as null just like a missing file.
    const body = await readFile(full);
    return { status: 200, headers: { 'Content-Type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream' }, body };
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Chunks are joined as bytes and decoded later, because a multi-byte character may be split
    // between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const requests: RecordedRequest[] = [];
  const state: DevServerState = { baseUrl: '', failures: new Map() };

  const handler = (port: 'main' | 'planner') => async (req: IncomingMessage, res: ServerResponse) => {
    const send = (reply: DevReply) => {
      // A reply's own headers come last and so win over the CORS ones.
      res.writeHead(reply.status ?? 200, { ...CORS, ...(reply.headers ?? {}) });
      res.end(reply.body ?? '');
    };
    try {
      const body = await readBody(req);
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const fullPath = q < 0 ? url : url.slice(0, q);
      // Recorded before routing, so preflights, control calls and requests that later fail are in
      // the log too.
      requests.push({ port, method: req.method ?? 'GET', url, headers: { ...req.headers }, body: body.toString('utf8') });
      if (req.method === 'OPTIONS') return send({ status: 204 });

      if (port === 'main' && fullPath.startsWith('/__control/')) {
        // "/__control/transit%3AHat_ara?mode=empty" stores "empty" under "transit:Hat_ara"; the
        // same call without a mode removes it, and "reset" clears the whole map.
        const target = fullPath.slice('/__control/'.length);
        const mode = new URLSearchParams(q < 0 ? '' : url.slice(q + 1)).get('mode');
        if (target === 'reset') state.failures.clear();
        else if (mode) state.failures.set(decodeURIComponent(target), mode as FailureMode);
        else state.failures.delete(decodeURIComponent(target));
        return send({ status: 200, body: 'ok' });
      }

      // Test pages of the browser tests, on both listeners, so that one of them is another origin.
      if (fullPath.startsWith('/harness/')) {
        const file = await staticFile(PUBLIC, fullPath);
        if (file) return send(file);
      }

      let missingUpload = false;
      for (const service of services) {
        if ((service.port ?? 'main') !== port) continue;
        // A prefix matches whole path segments: "/a" takes "/a" and "/a/b" but not "/ab". An empty
        // prefix takes any path.
        if (fullPath !== service.prefix && !fullPath.startsWith(service.prefix + '/') && service.prefix !== '') continue;
        const path = fullPath.slice(service.prefix.length) || '/';
        if (path.startsWith('/uploads/')) {
          // The public folder is tried before the service; on a miss the service may still answer.
          const file = await staticFile(PUBLIC, path);
          if (file) return send(file);
          missingUpload = true;
        }
        const request: DevRequest = {
          method: req.method ?? 'GET',
          path,
          url,
          query: new URLSearchParams(q < 0 ? '' : url.slice(q + 1)),
          headers: req.headers,
          body,
          text: body.toString('utf8'),
        };
        const reply = await service.handle(request, state);
        // A null reply passes the request on to the next matching service, so the order of the
        // list matters.
        if (reply) {
          if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
          return send(reply);
        }
      }

      // A missing upload is a 404, not the web build's page.
      if (port === 'main' && options.webRoot && req.method === 'GET' && !missingUpload) {
        // Unknown paths get index.html, so addresses that the web build routes in the browser can
        // be opened directly.
        const file = (await staticFile(options.webRoot, fullPath === '/' ? '/index.html' : fullPath)) ??
          (await staticFile(options.webRoot, '/index.html'));
        if (file) return send(file);
      }
      send({ status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' });
    } catch (e) {
      send({ status: 500, headers: { 'Content-Type': 'text/plain' }, body: e instanceof Error ? e.message : 'error' });
    }
  };

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      // A port already in use rejects here, and with it startDevServer.
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });

  const main = createServer(handler('main'));
  const planner = createServer(handler('planner'));
  const mainPort = await listen(main, options.port ?? 0);
  const plannerPort = await listen(planner, options.plannerPort ?? 0);
  const publicHost = options.publicHost ?? host;
  const url = `http://${publicHost}:${mainPort}`;
  state.baseUrl = url;

  return {
    url,
    plannerUrl: `http://${publicHost}:${plannerPort}`,
    requests,
    state,
    setFailure(target, mode) {
      if (mode) state.failures.set(target, mode);
      else state.failures.delete(target);
    },
    close: () =>
      Promise.all(
        [main, planner].map(
          (s) =>
            new Promise<void>((resolve) => {
              // Idle keep-alive connections would otherwise hold up the close callback; replies
              // still under way are cut off.
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
