// Every fixed failure text of the app's own that can reach the "Hata" alert, by the path
// that produces it: Turkish, and never a quote of the answer.
import { settings } from '@/config/settings';
import { RequestValidatePhone } from '@/model/request/request_validate_phone';
import { RequestAttachments } from '@/sections/request_complaint/data/request_attachments';
import { RequestGetAddresses } from '@/sections/transportation/data/request_get_addresses';
import { RequestGetAllStations } from '@/sections/transportation/data/request_get_all_stations';
import { REQUEST_TIMEOUT_MS } from '@/service/http_call';
import { apiPath, callJson } from '@/service/json_call';
import { requestGet } from '@/service/request_get';
import { asObject, ListResponse, parseJson, readList, reqText } from '@/service/request_pattern';
import { requestPost } from '@/service/request_post';
import type { Status } from '@/service/status';

import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';
import { setHttpHandler } from '../platform/http';

// What each path of the server answers with 200; every answer carries the marker.
const MARKER = '905551112233';
/**
 * Letters outside ASCII and the digits together make any quoted piece of an answer easy to find;
 * the checks search for the digits.
 */
const SECRET = `GİZLİ-YANIT-${MARKER}`;
/**
 * Each body breaks one rule and no other. Without quotes the marker is a valid JSON number, so the
 * title has the wrong type rather than bad syntax. The byte 0xff cannot occur in UTF-8. In the
 * last entry the second coordinate is text where a number belongs.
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
 * A copy of the top-level settings as configured. Tests overwrite addresses and do not restore
 * them one by one, so each case sets the address it needs.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Exists only to be the target of the redirect; its list of seen requests must stay empty.
  other = await startTestServer((_req, res) => res.end(SECRET));
  server = await startTestServer((req, res) => {
    const path = req.url.split('?')[0];
    // Leaves the request open without an answer, so that only the client's own time limit can end
    // it.
    if (path === '/hang') return;
    if (path === '/elsewhere') {
      res.writeHead(307, { Location: `${other.base}/${MARKER}` });
      res.end(SECRET);
      return;
    }
    if (path === '/too-large') {
      // Announces 17 * 1024 * 1024 = 17,825,792 bytes but writes only the short marker text and
      // does not finish, so the refusal has to come from the announced length.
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
  // Returned as a function because the case table is built before beforeAll has started the
  // servers; reading the server's address earlier would find it undefined.
  return async () => {
    settings.contentBackendUrl = server.base;
    const holder = await callJson({
      className: 'RequestGetTitles',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: { sent: path, logged: path },
      holder: () => new ListResponse<string>(),
      // Parsing, the list check and the title check run in this order, and the first that throws
      // decides which text the status carries.
      read: (body, h) => {
        h.list = readList(parseJson(body), (page) => reqText(asObject(page), 'title'));
      },
    });
    return holder.status;
  };
}

function transitAt(path: string): () => Promise<Status> {
  return async () => {
    // The path becomes part of the service address, and the request appends its own, which is why
    // the server matches by prefix.
    settings.transitServiceUrl = server.base + path;
    return (await new RequestGetAllStations().getData()).status;
  };
}

async function timedOut(): Promise<Status> {
  // The clock is faked before the request starts, so that its time limit is a fake timer. The
  // three functions left real keep the actual network traffic moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const seen = server.seen.length;
    const pending = requestGet(`${server.base}/hang`);
    // Waits until the server has received the request; jumping ahead sooner could end it before it
    // was on its way.
    while (server.seen.length === seen) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    return (await pending).status;
  } finally {
    // Runs even when the request throws, since fake timers left behind would stall the later
    // cases.
    jest.useRealTimers();
  }
}

test.each([
  ['a time-out', timedOut, 'İstek 30 saniye içinde yanıtlanmadı'],
  ['an address that cannot be used', async () => (await requestGet('bozuk adres')).status, 'Geçersiz adres'],
  ['a path value that would climb out', async () => {
    settings.contentBackendUrl = server.base;
    // The arguments are evaluated before the call begins, so the path tag must not throw here: the
    // bad piece has to come back as a failed status like the other failures.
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
    // The position lists longitude first, so the text in second place is reported as the latitude,
    // "enlem".
    settings.mapSearchUrl = `${server.base}/coordinate-text`;
    return (await new RequestGetAddresses().getData('otogar')).status;
  }, '"enlem" bir sayı değil'],
])('%s: a Turkish text of the app, no quote of the answer', async (_name, fail, text) => {
  const log = captureLog();
  const status = await fail();
  // Restored before the checks, so that a failing one still leaves normal logging behind.
  log.restore();
  expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: text });
  expect(log.lines.join('\n')).not.toContain(MARKER);
  // Checked after every case, though only the redirect could break it: refusing means that the
  // second server is not contacted at all.
  expect(other.seen).toHaveLength(0);
});

describe('a failure of the platform reaches the alert as a Turkish text of ours; its own text goes to the log only', () => {
  const NO_SERVER = 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol ediniz.';
  const BROKEN_OFF = 'Sunucuyla bağlantı kesildi. Lütfen tekrar deneyiniz.';
  // Sent as a header value in several cases and then searched for in the log, where it must not
  // turn up.
  const LOGIN = 'login-token-5f3a9c';

  let closedBase: string;
  let breaking: Server;
  beforeAll(async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so a
    // connection is refused at once rather than timing out.
    const closed = await startTestServer(() => {});
    closedBase = closed.base;
    await closed.close();
    breaking = await startTestServer((req, res) => {
      // Before any answer the connection drops; or half an announced body comes, then it drops.
      if (req.url.startsWith('/drop')) return res.socket?.destroy();
      // Promises 1000 bytes and delivers fewer. The short delay lets the status and the first part
      // arrive, so the failure falls in the middle of the body and gets the other text.
      res.writeHead(200, { 'Content-Length': '1000', 'Content-Type': 'application/json' });
      res.write(`[{"title":"${SECRET}`);
      setTimeout(() => res.socket?.destroy(), 20);
    });
  });
  afterAll(() => breaking.close());

  const photo = { uri: 'file:///gone.jpg', name: 'gone.jpg', type: 'image/jpeg' };

  // The third column is the text shown to the user, the fourth a pattern for the platform's own
  // message, which has to be kept in the log for diagnosis.
  test.each<[string, () => Promise<Status>, string, RegExp]>([
    ['a GET to no server', async () => (await requestGet(`${closedBase}/api/pages/`, { 'x-api-token': LOGIN })).status, NO_SERVER, /fetch failed \(ECONNREFUSED\)/],
    ['a POST to no server', async () => {
      settings.incidentApiUrl = closedBase;
      return new RequestValidatePhone('05551112233').getData();
    }, NO_SERVER, /fetch failed \(ECONNREFUSED\)/],
    ['a SOAP call to no server', async () => {
      settings.transitServiceUrl = closedBase;
      return (await new RequestGetAllStations().getData()).status;
    }, NO_SERVER, /fetch failed/],
    ['a connection dropped before the answer', async () => (await requestGet(`${breaking.base}/drop`, { 'x-api-token': LOGIN })).status, NO_SERVER, /fetch failed/],
    ['an answer that breaks off', async () => (await requestPost(`${breaking.base}/half`, '{}', { 'x-api-token': LOGIN })).status, BROKEN_OFF, /terminated/],
    ['an upload to no server', async () => {
      settings.incidentApiUrl = closedBase;
      return (await new RequestAttachments([]).postFiles()).status;
    }, NO_SERVER, /fetch failed/],
    ['an upload whose photo cannot be read', async () => (await new RequestAttachments([photo]).postFiles()).status, 'Gönderilecek dosya okunamadı.', /File not found/],
  ])('%s', async (_name, fail, text, platform) => {
    const log = captureLog();
    const status = await fail();
    log.restore();
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: text });
    const logged = log.lines.join('\n');
    expect(logged).toMatch(platform);
    // The configured token is read when the case runs; a request may send it although the case
    // does not mention it.
    for (const secret of [LOGIN, settings.incidentApiToken, MARKER]) expect(logged).not.toContain(secret);
  });

  test('a platform text that quotes a header goes to the log without the value', async () => {
    // Rejects with an error that quotes the Authorization header the request really carried, so
    // the masking is tried on the actual value.
    setHttpHandler((request) => Promise.reject(new TypeError(`Headers.append: "${request.headers.Authorization}" is an invalid header value.`)));
    settings.incidentApiUrl = 'https://incident.example.org';
    const log = captureLog();
    const status = await new RequestValidatePhone('05551112233').getData();
    log.restore();
    setHttpHandler(null);
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: NO_SERVER });
    // Only the value is replaced by asterisks; the rest of the platform's message stays readable.
    expect(log.lines).toContain('CustomLog -> requestPost -> Headers.append: "***" is an invalid header value.');
    expect(log.lines.join('\n')).not.toContain(settings.incidentApiToken);
  });

  test('the phone platform\'s own texts ("Network request failed", any other) give the same text', async () => {
    // Neither message is recognised by its wording: a known one and an arbitrary one lead to the
    // same text.
    for (const platformError of [new TypeError('Network request failed'), new Error('java.net.UnknownHostException: api.example.org')]) {
      setHttpHandler(() => Promise.reject(platformError));
      const log = captureLog();
      const status = (await requestGet('https://api.example.org/api/pages/')).status;
      log.restore();
      setHttpHandler(null);
      expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: NO_SERVER });
      expect(log.lines).toContain(`CustomLog -> requestGet -> ${platformError.message}`);
    }
  });

  // Both values are unfit for a header, one through its CR LF and the other through a letter
  // outside ASCII. They must fail while the request is being prepared.
  test.each([
    ['a bearer token with a line break', () => {
      settings.incidentApiUrl = server.base;
      settings.incidentApiToken = `${LOGIN}\r\nX-Injected: 1`;
      return new RequestValidatePhone('05551112233').getData();
    }],
    ['a header value outside ASCII', async () => (await requestGet(`${server.base}/api/pages/`, { 'x-api-token': `${LOGIN}ç` })).status],
  ])('%s is sent nowhere, and neither the alert nor the log quotes it', async (_name, fail) => {
    // The server is shared with the earlier cases, so its count is compared with this starting
    // value rather than with zero.
    const seen = server.seen.length;
    const log = captureLog();
    const status = await fail();
    log.restore();
    // This text differs from the one for an unreachable server, since no connection was tried.
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'İstek hazırlanamadı. Lütfen daha sonra tekrar deneyiniz.' });
    expect(server.seen.length).toBe(seen);
    expect(log.lines.join('\n')).not.toContain(LOGIN);
  });
});
