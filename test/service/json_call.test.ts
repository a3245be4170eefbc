/*
 * Sends callJson and callJsonStatus through real HTTP to a development server and checks what was
 * sent, what landed in the holder and what was logged. One server runs for all tests; before each
 * test the backend addresses in the shared settings object are pointed at it and its request list
 * is emptied, so dev.requests[0] is the first request of the running test. Several tests call
 * titles(), which fills in everything but the backend and the path. The last block needs no
 * network: it hands made-up requests to a route table's handle().
 */
import { settings } from '@/config/settings';
import { apiPath, callJson, callJsonStatus, hidden, type JsonBackend } from '@/service/json_call';
import { ListResponse, parseJson, readList, optText, reqText, asObject } from '@/service/request_pattern';

import { jsonBackend } from '../../devserver/json_backend';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { DevRequest, DevServerState } from '../../devserver/types';
import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';

let dev: DevServer;
/**
 * Copied before any hook changes an address, so afterAll can write the old values back into the
 * same settings object. The incident row's expected token is read from this copy too.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after this
  // resolves.
  dev = await startDevServer({ port: 0, plannerPort: 0 });
});

afterAll(async () => {
  Object.assign(settings, saved);
  await dev.close();
});

beforeEach(() => {
  settings.contentBackendUrl = `${dev.url}/content`;
  settings.incidentApiUrl = `${dev.url}/incident`;
  settings.primeBackendUrl = `${dev.url}/prime`;
  dev.requests.length = 0;
});

/**
 * The spread carries every field of the backend value along, so a membership backend brings its
 * loginToken. A page without a title gives '' in the list.
 */
function titles(backend: JsonBackend, path = apiPath`/api/pages/`) {
  return callJson({
    className: 'RequestGetTitles',
    method: 'getData',
    ...backend,
    http: 'GET',
    path,
    holder: () => new ListResponse<string>(),
    read: (body, holder) => {
      holder.list = readList(parseJson(body), (page) => optText(asObject(page), 'title'));
    },
  });
}

test('path values go in as one encoded segment each; hidden ones and the query stay out of the log', async () => {
  const log = captureLog();
  const result = await callJson({
    className: 'RequestGetIncidents',
    method: 'getData',
    backend: 'incident',
    http: 'GET',
    path: apiPath`/api/incidents/${'a/b?c d'}/${hidden('tok/en')}/${hidden('905321234567')}`,
    query: { count: '1000', 'q r': 'ş&' },
    holder: () => new ListResponse<string>(),
    read: () => {},
  });
  log.restore();
  // "/", "?" and the space become %2F, %3F and %20, so 'a/b?c d' stays one segment. In the query
  // "ş" is two UTF-8 bytes, C5 9F, and "&" becomes %26, so it cannot start another parameter. The
  // hidden values travel in full.
  expect(dev.requests[0].url).toBe('/incident/api/incidents/a%2Fb%3Fc%20d/tok%2Fen/905321234567?count=1000&q%20r=%C5%9F%26');
  // The sample API has no such route: the HTTP code comes back as it is.
  expect(result.status.toJson()).toEqual({ code: 404, desc: '', message: '' });
  // Each hidden value turns into its own ***, while the plain one is logged as encoded. A 404 adds
  // no third line.
  expect(log.lines).toEqual([
    'CustomLog -> RequestGetIncidents -> getData',
    `CustomLog -> requestGet -> ${dev.url}/incident/api/incidents/a%2Fb%3Fc%20d/***/***`,
  ]);
});

test.each([
  ['content', { backend: 'content' }, {}],
  ['incident', { backend: 'incident' }, { authorization: `Bearer ${saved.incidentApiToken}` }],
  ['membership with a token', { backend: 'membership', loginToken: 'login-token' }, { 'x-api-token': 'login-token' }],
  ['membership signed out', { backend: 'membership', loginToken: '' }, { 'x-api-token': '' }],
  ['membership "/login/"', { backend: 'membership', loginToken: null }, {}],
] as const)('%s: the backend\'s address and its one extra header', async (name, backend, extra) => {
  await titles(backend);
  const sent = dev.requests[0];
  expect(sent.url).toBe(`/${backend.backend === 'membership' ? 'prime' : backend.backend}/api/pages/`);
  expect(sent.headers['content-type']).toBe('application/json');
  expect(sent.headers.accept).toBe('application/json');
  for (const header of ['authorization', 'x-api-token']) {
    // A header absent from the row is expected as undefined, so it must not be sent at all. That
    // separates loginToken '' (header present but empty) from null (no header). The name is in
    // both arrays so that a failed comparison shows its row.
    expect([name, sent.headers[header]]).toEqual([name, (extra as Record<string, string>)[header]]);
  }
});

test('a 200 answer is read into the holder; one that cannot be read is 500 "Exeption", logged', async () => {
  expect((await titles({ backend: 'content' })).list).toContain('Tarihçe');
  dev.setFailure('content', 'malformed');
  const log = captureLog();
  const result = await titles({ backend: 'content' });
  log.restore();
  // Switched back before the assertions, so a failing one cannot leave the backend broken for
  // later tests.
  dev.setFailure('content', null);
  expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Yanıt geçerli bir JSON değil' });
  expect(log.lines.at(-1)).toBe('CustomLog -> RequestGetTitles -> Yanıt geçerli bir JSON değil');
});

test('a byte-order mark in front of the JSON answer is skipped', async () => {
  const bom = await startTestServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    // EF BB BF is the byte-order mark in UTF-8. JSON.parse throws on it when it is left in the
    // text.
    res.end(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('[{"title":"Tarihçe"}]')]));
  });
  // Holds for this test only, as beforeEach sets the address again.
  settings.contentBackendUrl = bom.base;
  try {
    const result = await titles({ backend: 'content' });
    expect(result.status.code).toBe(200);
    expect(result.list).toEqual(['Tarihçe']);
  } finally {
    await bom.close();
  }
});

test.each(['.', '..'])('a path value %j is refused without a request', async (value) => {
  // Encoding leaves dots alone, and URL parsing would resolve them: /api/council/../ would become
  // /api/. The tag runs before titles() is entered, yet the refusal arrives as a status, so it
  // does not throw here.
  const result = await titles({ backend: 'content' }, apiPath`/api/council/${value}/`);
  expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Geçersiz yol parçası' });
  expect(dev.requests).toEqual([]);
});

test('a POST sends its body as UTF-8; a refusal\'s body can be read for its reason', async () => {
  const status = await callJsonStatus({
    className: 'RequestValidateCode',
    method: 'getData',
    backend: 'incident',
    http: 'POST',
    path: apiPath`/api/public/incident/incident_status/smsValidate`,
    body: JSON.stringify({ mobile_phone: '05321234567', user_token: 'x', validation_code: 'ç' }),
    read: () => {},
    readFailure: (body, holder) => {
      // Runs for the 400 answer and replaces the message, which is otherwise '' for a refused
      // call; code and desc stay as they were.
      holder.status.message = reqText(asObject(parseJson(body)), 'message');
    },
  });
  expect(status.toJson()).toEqual({ code: 400, desc: '', message: 'Doğrulama oturumu geçersiz.' });
  expect(dev.requests[0].headers['content-type']).toBe('application/json; charset=utf-8');
  expect(JSON.parse(dev.requests[0].body).validation_code).toBe('ç');
});

describe('sample JSON backends as route tables', () => {
  // A new map on each call keeps one test's failure switches out of the next.
  const state = (): DevServerState => ({ baseUrl: 'http://sample', failures: new Map() });
  const request = (method: string, path: string): DevRequest => ({
    method,
    path,
    url: path,
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.alloc(0),
    text: '',
  });
  const service = jsonBackend({
    name: 'sample',
    prefix: '/sample',
    routes: [
      { method: 'GET', path: '/api/council/:id/', answer: (r) => ({ status: 200, body: `id=${r.params.id}` }) },
      { method: 'GET', path: '/api/units/', answer: () => ({ status: 200, body: 'units' }) },
    ],
  });

  test('a ":name" segment matches one segment and is handed over decoded; other paths are not answered', async () => {
    // Segments are split while still encoded: a%2Fb%20c counts as one and is decoded to "a/b c"
    // afterwards. Decoding first would make two segments and miss the route.
    expect(await service.handle(request('GET', '/api/council/a%2Fb%20c/'), state())).toMatchObject({ body: 'id=a/b c' });
    expect(await service.handle(request('GET', '/api/council/1/2/'), state())).toBeNull();
    expect(await service.handle(request('POST', '/api/units/'), state())).toBeNull();
  });

  test('a failure switch covers the whole backend or one route', async () => {
    const one = state();
    // The key is the backend's name, a colon and the route's path; the name alone, as further
    // down, covers every route.
    one.failures.set('sample:/api/units/', 'http500');
    expect(await service.handle(request('GET', '/api/units/'), one)).toMatchObject({ status: 500 });
    expect(await service.handle(request('GET', '/api/council/7/'), one)).toMatchObject({ body: 'id=7' });
    const all = state();
    all.failures.set('sample', 'empty');
    expect(await service.handle(request('GET', '/api/council/7/'), all)).toMatchObject({ body: '[]' });
  });
});
