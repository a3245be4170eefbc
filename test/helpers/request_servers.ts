import { settings } from '@/config/settings';

import { startTestServer } from './test_server';
import { startDevServer, type DevServer } from '../../devserver/server';

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The build settings that name a backend's base address. */
export type BackendSetting = 'contentBackendUrl' | 'incidentApiUrl' | 'primeBackendUrl' | 'mapSearchUrl';

export interface RequestServers {
  /** The sample backends. */
  readonly dev: DevServer;
  /** A server for answers the sample backends never give: its address and what it was sent. */
  readonly odd: TestServer;
  /** The backend setting points at the odd server, which answers `path` (its query aside) with 200 and `body`. */
  answerPath(path: string, body: unknown): void;
  /** The backend setting points at the odd server, which answers every other path thus; what it was sent is forgotten. */
  answerAll(body: unknown, status?: number): void;
}

const asText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));

/**
 * The servers of a request test file, started before its first test and closed after its last.
 * Every test starts with the build settings as they were, the backend setting on the sample
 * backends under `path`, no failure switched on, no request recorded, and an odd server that
 * answers 200 and "[]" until the test says otherwise.
 */
export function requestServers(setting: BackendSetting, path: string): RequestServers {
  const saved = { ...settings };
  const canned = new Map<string, string>();
  const fallback = { status: 200, body: '[]' };
  let dev: DevServer | null = null;
  let odd: TestServer | null = null;

  const servers: RequestServers = {
    get dev() {
      if (dev === null) throw new Error('the servers start before the first test');
      return dev;
    },
    get odd() {
      if (odd === null) throw new Error('the servers start before the first test');
      return odd;
    },
    answerPath(answered, body) {
      settings[setting] = servers.odd.base;
      canned.set(answered, asText(body));
    },
    answerAll(body, status = 200) {
      settings[setting] = servers.odd.base;
      Object.assign(fallback, { status, body: asText(body) });
      servers.odd.seen.length = 0;
    },
  };

  beforeAll(async () => {
    dev = await startDevServer({ port: 0, plannerPort: 0 });
    odd = await startTestServer((req, res) => {
      const body = canned.get(req.url.split('?')[0]);
      res.writeHead(body === undefined ? fallback.status : 200, { 'Content-Type': 'application/json' });
      res.end(body ?? fallback.body);
    });
  });

  afterAll(async () => {
    Object.assign(settings, saved);
    await Promise.all([dev?.close(), odd?.close()]);
  });

  beforeEach(() => {
    Object.assign(settings, saved);
    settings[setting] = `${servers.dev.url}${path}`;
    servers.dev.state.failures.clear();
    servers.dev.requests.length = 0;
    canned.clear();
    Object.assign(fallback, { status: 200, body: '[]' });
    servers.odd.seen.length = 0;
  });

  return servers;
}
