// Every fixed failure text of the app's own that can reach the "Hata" alert, by the path
// that produces it: Turkish, and never a quote of the answer.
import { settings } from '../../src/config/settings';
import { RequestGetAddresses } from '../../src/model/request/request_get_addresses';
import { RequestGetAllStations } from '../../src/model/request/request_get_all_stations';
import { RequestValidatePhone } from '../../src/model/request/request_validate_phone';
import { REQUEST_TIMEOUT_MS } from '../../src/service/http_call';
import { apiPath, callJson } from '../../src/service/json_call';
import { asObject, ListResponse, parseJson, readList, reqText } from '../../src/service/request_pattern';
import { requestGet } from '../../src/service/request_get';
import type { Status } from '../../src/service/status';
import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';

// What each path of the server answers with 200; every answer carries the marker.
const MARKER = '905551112233';
/**
 * Carries the marker too, so finding the marker in the log means some part of an answer or address
 * was quoted.
 */
const SECRET = `GİZLİ-YANIT-${MARKER}`;
/**
 * Each answer breaks one step of reading: `/mistyped-key` has a number for the title, `/not-utf8`
 * ends in a byte that UTF-8 never uses, and `/coordinate-text` has a numeric longitude but a
 * latitude in quotes. Keys are matched as prefixes in this order, so a new key that begins with an
 * existing one must stand before it.
 */
const ANSWERS: Record<string, string | Buffer> = {
  '/not-json': `<html>${SECRET}</html>`,
  '/missing-key': `[{"name":"${SECRET}"}]`,
  '/mistyped-key': `[{"title":${MARKER}}]`,
  '/not-a-list': `{"title":"${SECRET}"}`,
  '/not-utf8': Buffer.concat([Buffer.from(SECRET), Buffer.from([0xff])]),
  '/not-xml': `<soap:Envelope>${SECRET}`,
  '/soap-fault': `<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault><faultstring>${SECRET}</faultstring></soap:Fault></soap:Body></soap:Envelope>`,
  '/web-page': `<html><body><p>${SECRET}</p></body></html>`,
  '/phone-page': `<html>${SECRET}</html>`,
  '/coordinate-text': `{"features":[{"type":"Feature","geometry":{"type":"Point","coordinates":[29.9,"${MARKER}"]},"properties":{"name":"${SECRET}","description":""}}]}`,
};

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
let other: Server;
/**
 * The tests rewrite the shared settings object, so its first values are copied here and put back
 * at the end.
 */
const saved = { ...settings };

beforeAll(async () => {
  other = await startTestServer((_req, res) => res.end(SECRET));
  server = await startTestServer((req, res) => {
    const path = req.url.split('?')[0];
    // Left without an answer, so the request stays open until the client gives up.
    if (path === '/hang') return;
    // The 307 points to the second server, with the marker in the address: neither the address nor
    // the body may show up in the text or the log.
    if (path === '/elsewhere') {
      res.writeHead(307, { Location: `${other.base}/${MARKER}` });
      res.end(SECRET);
      return;
    }
    if (path === '/too-large') {
      // 17 MB are announced, but only a short text is written and the answer is never ended, so
      // the refusal has to come from the length header.
      res.writeHead(200, { 'Content-Length': String(17 * 1024 * 1024) });
      res.write(SECRET);
      return;
    }
    // A backend's address is a prefix: its operations' paths follow.
    const answer = Object.keys(ANSWERS).find((prefix) => path.startsWith(prefix));
    res.writeHead(200);
    res.end(answer === undefined ? SECRET : ANSWERS[answer]);
  });
});

afterAll(async () => {
  Object.assign(settings, saved);
  await Promise.all([server.close(), other.close()]);
});

/** A content request to one path, reading a list of titles. */
function contentAt(path: string): () => Promise<Status> {
  // The backend address is set when the case runs, not when the table is built: the server starts
  // in `beforeAll`, after the table has been evaluated.
  return async () => {
    settings.contentBackendUrl = server.base;
    const holder = await callJson({
      className: 'RequestGetTitles',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: { sent: path, logged: path },
      holder: () => new ListResponse<string>(),
      read: (body, h) => {
        h.list = readList(parseJson(body), (page) => reqText(asObject(page), 'title'));
      },
    });
    return holder.status;
  };
}

function transitAt(path: string): () => Promise<Status> {
  return async () => {
    settings.transitServiceUrl = server.base + path;
    return (await new RequestGetAllStations().getData()).status;
  };
}

/**
 * Lets the 30 seconds pass on a fake clock. The functions used to wait for the network stay real,
 * and the clock moves only after the server has recorded the new request; moved earlier, it could
 * pass before the time-out was set.
 */
async function timedOut(): Promise<Status> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Earlier cases have left requests in the list, so growth is what counts, not a length above
    // zero.
    const seen = server.seen.length;
    const pending = requestGet(`${server.base}/hang`);
    while (server.seen.length === seen) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    return (await pending).status;
  } finally {
    jest.useRealTimers();
  }
}

// Whatever the server answered, even a 200, the outcome is the app's own code 500 with a fixed
// text. The second column is a function, so each case sends its request only when its turn comes.
test.each([
  ['a time-out', timedOut, 'İstek 30 saniye içinde yanıtlanmadı'],
  ['an address that cannot be used', async () => (await requestGet('bozuk adres')).status, 'Geçersiz adres'],
  ['a path value that would climb out', async () => {
    settings.contentBackendUrl = server.base;
    return (await callJson({ className: 'X', method: 'getData', backend: 'content', http: 'GET', path: apiPath`/api/${'..'}/`, holder: () => new ListResponse<string>(), read: () => {} })).status;
  }, 'Geçersiz yol parçası'],
  ['an answer that is not JSON', contentAt('/not-json'), 'Yanıt geçerli bir JSON değil'],
  ['a missing key', contentAt('/missing-key'), '"title" alanı eksik ya da metin değil'],
  ['a mistyped key', contentAt('/mistyped-key'), '"title" alanı eksik ya da metin değil'],
  ['an object where a list belongs', contentAt('/not-a-list'), '"yanıt" bir liste değil'],
  ['an answer that is not UTF-8', contentAt('/not-utf8'), 'Yanıt geçerli UTF-8 değil'],
  ['a redirect to another server', contentAt('/elsewhere'), 'Başka bir adrese yönlendirme reddedildi'],
  ['an answer over 16 MB', contentAt('/too-large'), 'Yanıt 16 MB sınırını aşıyor'],
  ['a transit answer that is not XML', transitAt('/not-xml'), 'Yanıt geçerli bir XML belgesi değil'],
  ['a transit fault answered with 200', transitAt('/soap-fault'), 'Ulaşım servisi hata bildirdi'],
  ['a web page from the transit service', transitAt('/web-page'), 'Ulaşım servisinin yanıtı bir SOAP zarfı değil'],
  ['a phone check answered with a page', async () => {
    settings.incidentApiUrl = `${server.base}/phone-page`;
    return new RequestValidatePhone('05551112233').getData();
  }, 'Telefon doğrulama yanıtı geçersiz'],
  ['a map-search position given as text', async () => {
    settings.mapSearchUrl = `${server.base}/coordinate-text`;
    return (await new RequestGetAddresses().getData('otogar')).status;
  }, '"enlem" bir sayı değil'],
])('%s: a Turkish text of the app, no quote of the answer', async (_name, fail, text) => {
  const log = captureLog();
  const status = await fail();
  log.restore();
  expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: text });
  expect(log.lines.join('\n')).not.toContain(MARKER);
  // This list is not emptied between cases, so zero covers all the requests made so far.
  expect(other.seen).toHaveLength(0);
});
