/*
 * Exercises the development server over plain HTTP: CORS answers, the log of received requests,
 * the failure switches and the serving of uploaded files. One server instance serves all the
 * tests, so the one that switches a failure on also resets it.
 */
import { startDevServer, type DevServer } from '../../devserver/server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

test('answers CORS preflights and records what it was sent', async () => {
  const pre = await fetch(`${server.url}/content/api/pages/`, { method: 'OPTIONS' });
  expect(pre.status).toBe(204);
  expect(pre.headers.get('access-control-allow-origin')).toBe('*');
  const res = await fetch(`${server.url}/content/api/pages/`, { headers: { Accept: 'application/json' } });
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(Array.isArray(await res.json())).toBe(true);
  // The preflight was sent earlier, so the last recorded request is the GET.
  expect(server.requests.at(-1)).toMatchObject({ method: 'GET', url: '/content/api/pages/' });
});

test('failure switches are set over HTTP and cleared by reset', async () => {
  await fetch(`${server.url}/__control/content?mode=http500`);
  expect((await fetch(`${server.url}/content/api/push/`)).status).toBe(500);
  await fetch(`${server.url}/__control/reset`);
  expect((await fetch(`${server.url}/content/api/push/`)).status).toBe(200);
});

test('files are served from uploads only, never from outside it', async () => {
  // The slashes are encoded because fetch resolves a plain "../" before sending, and the server
  // would never see the attempt to climb out.
  expect((await fetch(`${server.url}/content/uploads/..%2F..%2Fserver.ts`)).status).toBe(404);
  expect((await fetch(`${server.url}/content/uploads/nothing.png`)).status).toBe(404);
});
