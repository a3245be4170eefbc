/*
 * Runs requestGet and requestPost against two local servers and checks status, body, headers sent
 * and log lines. The first server picks its answer by path; the second stands for a foreign origin
 * and records whatever reaches it. Both start once, and their seen lists are emptied before each
 * test, so seen[0] is the first request of the running test. Local failures come back as a status
 * with code 500 and desc 'Exeption' instead of a throw, so the tests simply await the call and
 * compare.
 */
import { CustomLog } from '@/log/custom_log';
import { REQUEST_TIMEOUT_MS } from '@/service/http_call';
import { requestGet } from '@/service/request_get';
import { requestPost } from '@/service/request_post';
import { Status } from '@/service/status';

import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';

type Server = Awaited<ReturnType<typeof startTestServer>>;
/**
 * Set in beforeAll, after the test.each tables have been built. Rows therefore hold functions or
 * placeholders such as {port} where they need an address.
 */
let server: Server;
// Another origin: a redirect there must not reach it.
let other: Server;

beforeAll(async () => {
  other = await startTestServer((_req, res) => {
    res.writeHead(200);
    res.end('[]');
  });
  server = await startTestServer((req, res) => {
    // The query is cut off first, since /redirect takes its parameters there and other tests add
    // one to plain paths.
    const path = req.url.split('?')[0];
    switch (path) {
      case '/ok':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ şehir: 'İzmit', emoji: '🚌' }));
        return;
      case '/missing':
        res.writeHead(404);
        res.end('nothing here');
        return;
      case '/refused':
        res.writeHead(400, { 'Content-Type': 'application/json' });
        res.end('{"error":"Geçersiz numara"}');
        return;
      case '/bad-utf8':
        res.writeHead(200);
        // The bytes are {"..."} with C3 28 inside: C3 opens a two-byte character, but 28 is not a
        // valid second byte.
        res.end(Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]));
        return;
      case '/bad-utf8-400':
        res.writeHead(400);
        res.end(Buffer.from([0xff, 0xfe]));
        return;
      case '/hang':
        // The connection stays open, so the call can end only through the client's own time-out.
        return; // never answers
      case '/redirect': {
        // ?code=…&to=… answers that redirect; "{other}" stands for the second server's address.
        const q = new URLSearchParams(req.url.split('?')[1]);
        res.writeHead(Number(q.get('code')), { Location: (q.get('to') ?? '').replace('{other}', other.base) });
        res.end();
        return;
      }
      case '/echo':
        res.writeHead(200);
        res.end(`${req.method} ${req.body}`);
        return;
      case '/huge-announced':
        // Announces more than the limit; nothing of it needs to be read.
        res.writeHead(200, { 'Content-Length': String(17 * 1024 * 1024) });
        // Node holds the head back until something is written, so this one byte sends it. The
        // answer is never ended.
        res.write('x');
        return;
      case '/huge':
        // No length announced, more than the limit, and not even valid UTF-8.
        res.writeHead(200);
        // One byte over 16 MB. As the content is invalid UTF-8 too, the size message shows that
        // the limit is checked before decoding.
        res.end(Buffer.alloc(16 * 1024 * 1024 + 1, 0xff));
        return;
      default:
        res.writeHead(200);
        res.end('');
    }
  });
});

afterAll(async () => {
  await server.close();
  await other.close();
});
beforeEach(() => {
  server.seen.length = 0;
  other.seen.length = 0;
});

describe('outcomes', () => {
  test.each([
    ['GET 200', () => requestGet(`${server.base}/ok`), 200, 'OK', 'OK', '{"şehir":"İzmit","emoji":"🚌"}'],
    ['GET 404', () => requestGet(`${server.base}/missing`), 404, '', '', ''],
    ['POST 200', () => requestPost(`${server.base}/ok`, '{}', {}), 200, 'OK', 'OK', '{"şehir":"İzmit","emoji":"🚌"}'],
    ['POST 400 keeps the body', () => requestPost(`${server.base}/refused`, '{}', {}), 400, '', 'Hata\n400', '{"error":"Geçersiz numara"}'],
    ['GET invalid UTF-8', () => requestGet(`${server.base}/bad-utf8`), 500, 'Exeption', 'Yanıt geçerli UTF-8 değil', ''],
    ['POST 400 invalid UTF-8', () => requestPost(`${server.base}/bad-utf8-400`, '', {}), 500, 'Exeption', 'Yanıt geçerli UTF-8 değil', ''],
  ])('%s', async (_name, call, code, desc, message, body) => {
    // The two refusals differ: GET drops the text sent with its 404, while POST hands over the
    // body of its 400. A body that cannot be decoded turns even a 400 into a local 500.
    const result = await call();
    expect(result.status.toJson()).toEqual({ code, desc, message });
    expect(result.body).toBe(body);
  });

  test('an address that cannot be parsed sends nothing and logs entry and error', async () => {
    const log = captureLog();
    const result = await requestGet('ht!tp:/ bozuk adres');
    log.restore();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Geçersiz adres' });
    expect(server.seen).toHaveLength(0);
    expect(log.lines).toEqual(['CustomLog -> requestGet -> ht!tp:/ bozuk adres', 'CustomLog -> requestGet -> Geçersiz adres']);
  });

  test('no connection is a local failure, not a throw', async () => {
    // Started and closed at once to get an address where nothing listens any more.
    const closed = await startTestServer(() => {});
    await closed.close();
    const result = await requestPost(`${closed.base}/x`, '{}', {});
    expect(result.status.code).toBe(500);
    expect(result.status.desc).toBe('Exeption');
    expect(result.body).toBe('');
  });

  test('a server that never answers is cut off after the time-out', async () => {
    // Only timers such as setTimeout are faked. The sockets and the waiting loop below need the
    // real setImmediate and nextTick to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = requestGet(`${server.base}/hang`);
      await new Promise((r) => setImmediate(r));
      // The clock is moved only once the request has arrived, so the time-out hits a call that is
      // really waiting for its answer.
      while (server.seen.length === 0) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      const result = await pending;
      expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'İstek 30 saniye içinde yanıtlanmadı' });
    } finally {
      // In finally, because later tests would otherwise run on a stopped clock if this one fails.
      jest.useRealTimers();
    }
  });
});

describe('redirects', () => {
  // The location is encoded so that its own "?" and "&" stay inside the "to" parameter.
  const to = (code: number, location: string) => `${server.base}/redirect?code=${code}&to=${encodeURIComponent(location)}`;
  const refused = { code: 500, desc: 'Exeption', message: 'Başka bir adrese yönlendirme reddedildi' };

  // {other} is the second server, {port} its port, {self} this server.
  test.each([
    ['a 307 to another server', 307, '{other}/Service1.asmx'],
    ['a 302 to another server', 302, '{other}/'],
    ['another server without a scheme', 308, '//127.0.0.1:{port}/'],
    ['a backslash that hides another host behind this one', 307, 'http://127.0.0.1:{port}\\@{host}/'],
    ['a user part that reads as this server but names another', 307, 'http://{host}@127.0.0.1:{port}/'],
    ['another scheme', 307, 'ftp://127.0.0.1/x'],
  ])('%s is refused: nothing reaches the other server', async (_name, code, location) => {
    const target = location.replace('{port}', other.base.split(':')[2]).replace('{host}', server.base.slice('http://'.length));
    const result = await requestPost(to(code, target), '<ti>sample_transit_k3=</ti>', { SOAPAction: 'urn:x' });
    expect(result.status.toJson()).toEqual(refused);
    expect(result.body).toBe('');
    // The status alone would not prove this: the body and SOAPAction could have been sent on
    // before the refusal.
    expect(other.seen).toHaveLength(0);
  });

  test.each([
    ['a 307 keeps the POST and its body', 307, '/echo', 'POST <a/>'],
    ['a 308 to a relative path keeps them too', 308, 'echo', 'POST <a/>'],
    ['a 303 goes on as a GET without the body', 303, '/echo', 'GET '],
    ['a 301 after a POST does too', 301, `${'{self}'}/echo`, 'GET '],
  ])('within the same origin %s', async (_name, code, location, answer) => {
    const result = await requestPost(to(code, location.replace('{self}', server.base)), '<a/>', {});
    expect(result.status.code).toBe(200);
    // /echo answers with method, space and body, so 'GET ' with nothing after the space means the
    // body was dropped. The relative "echo" resolves against /redirect to /echo.
    expect(result.body).toBe(answer);
  });

  test('more than five redirects in a row end as a failure', async () => {
    let location = '/echo';
    // Each round wraps the previous address in one more redirect and encodes it again, so every
    // hop unwraps one layer. Six rounds need six hops to reach /echo, one more than is followed.
    for (let i = 0; i < 6; i++) location = `/redirect?code=302&to=${encodeURIComponent(location)}`;
    expect((await requestGet(server.base + location)).status.toJson()).toEqual(refused);
  });
});

describe('size', () => {
  test.each([
    ['announced by its length', '/huge-announced'],
    ['found while reading, before it is decoded', '/huge'],
  ])('an answer over 16 MB is a local failure %s', async (_name, path) => {
    // /huge-announced never finishes its answer, so this resolves only because the call gives up
    // on the announced length.
    const result = await requestGet(server.base + path);
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Yanıt 16 MB sınırını aşıyor' });
    expect(result.body).toBe('');
  });
});

describe('headers', () => {
  // rawHeaders alternates name and value, so even positions are the names. The parsed headers
  // object keeps just one content-type, which would conceal a duplicate.
  const names = (raw: string[]) => raw.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());

  test.each([
    ['no map', undefined],
    ['null', null],
    ['an empty map', {}],
  ])('GET with %s sends exactly the two defaults', async (_name, headers) => {
    await requestGet(`${server.base}/ok`, headers);
    const seen = server.seen[0];
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.accept).toBe('application/json');
    expect(names(seen.rawHeaders).filter((n) => n === 'content-type')).toHaveLength(1);
  });

  test('a caller header replaces the default whatever its case; POST adds the charset', async () => {
    await requestPost(`${server.base}/ok`, '<a/>', { 'content-type': 'text/xml', SOAPAction: 'urn:x' });
    const seen = server.seen[0];
    expect(names(seen.rawHeaders).filter((n) => n === 'content-type')).toHaveLength(1);
    // The caller's lower-case name replaced the default, and the charset was added because the
    // given value had none.
    expect(seen.headers['content-type']).toBe('text/xml; charset=utf-8');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.soapaction).toBe('urn:x');
  });

  test('POST keeps a charset the caller gave, GET adds none', async () => {
    await requestPost(`${server.base}/ok`, '', { 'Content-Type': 'text/plain; charset=ISO-8859-9' });
    await requestGet(`${server.base}/ok`, { 'Content-Type': 'text/xml' });
    // The order of seen follows the two awaited calls: index 0 is the POST, index 1 the GET.
    expect(server.seen[0].headers['content-type']).toBe('text/plain; charset=ISO-8859-9');
    expect(server.seen[1].headers['content-type']).toBe('text/xml');
  });

  test('the POST body goes out as UTF-8', async () => {
    await requestPost(`${server.base}/ok`, '{"ad":"Şükrü Öğüt"}', {});
    expect(server.seen[0].body).toBe('{"ad":"Şükrü Öğüt"}');
    expect(server.seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('log lines', () => {
  test('the entry line drops the query; a 404 writes nothing more', async () => {
    const log = captureLog();
    await requestGet(`${server.base}/missing?count=1000&phone=905551112233`);
    log.restore();
    // One line only: a 404 is an answer from the server, whereas a local failure such as an
    // unusable address logs a second line.
    expect(log.lines).toEqual([`CustomLog -> requestGet -> ${server.base}/missing`]);
  });

  test('the caller’s log form hides path segments; the error text never carries the real address', async () => {
    const log = captureLog();
    const token = 'SECRETTOKEN123';
    // Port 1 is expected to have no listener, so the call fails and an error text is produced. The
    // third argument is what the log shows in place of the address.
    const result = await requestGet(`http://127.0.0.1:1/api/${token}/905551112233?count=1000`, null, 'http://127.0.0.1:1/api/…/…');
    log.restore();
    expect(log.lines.join('\n')).not.toContain(token);
    expect(log.lines.join('\n')).not.toContain('905551112233');
    // The message goes back to the caller, so it is a second way for the address to get out.
    expect(result.status.message).not.toContain(token);
    expect(log.lines[0]).toBe('CustomLog -> requestGet -> http://127.0.0.1:1/api/…/…');
  });

  test('the entry line drops a user and password too', async () => {
    const log = captureLog();
    await requestGet(`${server.base.replace('//', '//ali:gizli@')}/ok?count=1`);
    log.restore();
    expect(log.lines[0]).toBe(`CustomLog -> requestGet -> ${server.base}/ok`);
    // Checks every line, so an error line after the entry line would be caught too.
    expect(log.lines.join('\n')).not.toMatch(/ali|gizli/);
  });

  test('no body, header or answer reaches the log', async () => {
    const log = captureLog();
    await requestPost(`${server.base}/refused`, '{"phone_number":"905551112233"}', { Authorization: 'Bearer abc' });
    log.restore();
    const all = log.lines.join('\n');
    // One word for each source: the number from the body sent, Bearer from the header, Geçersiz
    // from the answer.
    expect(all).not.toMatch(/905551112233|Bearer|Geçersiz/);
  });

  test.each([
    [[], 'CustomLog'],
    [['initNotification'], 'CustomLog -> initNotification'],
    [['RequestGetIntroVideo', 'getData'], 'CustomLog -> RequestGetIntroVideo -> getData'],
  ])('CustomLog.show(%j)', (items, line) => {
    const log = captureLog();
    CustomLog.show(items);
    log.restore();
    expect(log.lines).toEqual([line]);
  });
});

test('Status.toJson keeps the key order code, desc, message', () => {
  // Compared as text because toEqual ignores the order of keys.
  expect(JSON.stringify(new Status(201, 'x', 'y').toJson())).toBe('{"code":201,"desc":"x","message":"y"}');
});
