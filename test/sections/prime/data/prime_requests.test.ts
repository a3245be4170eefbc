/*
 * Runs the youth club's request operations over HTTP and checks what they send, how they turn
 * answers into a status with data, and what they log. Most tests set one canned answer, make a
 * call and compare the outcome or the request that the server recorded. Two operation tables let
 * the shared rules run over login and token calls alike, with small adapters bringing the results
 * to one shape. The tests that set no canned answer work against the sample backend, where a login
 * must come before the code check that yields the token for later calls.
 */
import { settings } from '@/config/settings';
import { PrimeCoupon } from '@/sections/prime/data/prime_coupon';
import { PrimeCouponCategory } from '@/sections/prime/data/prime_coupon_category';
import { PrimeEvent } from '@/sections/prime/data/prime_event';
import { PrimeNews } from '@/sections/prime/data/prime_news';
import { PrimeProfile } from '@/sections/prime/data/prime_profile';
import { SESSION_END_MESSAGE } from '@/sections/prime/data/prime_session';
import { RequestGetPrimeCouponCategories } from '@/sections/prime/data/request_get_prime_coupon_categories';
import { RequestGetPrimeCoupons } from '@/sections/prime/data/request_get_prime_coupons';
import { RequestGetPrimeEvents } from '@/sections/prime/data/request_get_prime_events';
import { RequestGetPrimeNews } from '@/sections/prime/data/request_get_prime_news';
import { RequestGetPrimeProfile } from '@/sections/prime/data/request_get_prime_profile';
import { RequestPrimeDeleteAccount } from '@/sections/prime/data/request_prime_delete_account';
import { RequestPrimeGetCoupon } from '@/sections/prime/data/request_prime_get_coupon';
import { RequestPrimeLogin } from '@/sections/prime/data/request_prime_login';
import { RequestPrimeRegister } from '@/sections/prime/data/request_prime_register';
import { RequestPrimeUpdateProfile } from '@/sections/prime/data/request_prime_update_profile';
import { RequestVerifyCode } from '@/sections/prime/data/request_verify_code';
import type { Status } from '@/service/status';

import { END_SESSIONS_PATH, SAMPLE_MEMBER, SAMPLE_PRIME_CODE } from '../../../../devserver/prime';
import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';
import { startTestServer } from '../../../helpers/test_server';

/**
 * Here servers.odd gives the canned answers and records the requests in seen, while servers.dev is
 * the sample backend. Assertions on seen[0] or on an empty seen need that record to start empty in
 * each test.
 */
const servers = requestServers('primeBackendUrl', '/prime');
const answerWith = servers.answerAll;

/** Whatever an operation returns, as one comparable shape. */
interface Outcome {
  /**
   * The plain object from toJson, so that a status can be compared with a literal of code, desc
   * and message.
   */
  status: ReturnType<Status['toJson']>;
  /**
   * Left out for operations that return no list, which is different from the empty list a list
   * operation keeps after a failure.
   */
  list?: unknown[];
  item?: PrimeProfile;
}

/**
 * The name is more than a title: tests look operations up by it, emptyRest chooses by it, and the
 * log line is expected to contain it.
 */
type Op = [name: string, http: 'GET' | 'POST', path: string, call: (token: string) => Promise<Outcome>];

/**
 * For operations that resolve to a status alone; any text they deliver, such as a token or a
 * coupon code, is in that status's message.
 */
const bare = (p: Promise<Status>) => p.then((status) => ({ status: status.toJson() }));
/**
 * Keeps the list even when the status is a failure, so tests can check that it stays empty.
 */
const listed = (p: Promise<{ status: Status; list: unknown[] }>) =>
  p.then((r) => ({ status: r.status.toJson(), list: r.list }));

/**
 * These calls take no token and ignore the one the shared tests pass in. Their paths start with
 * /login/, which is also how the header test knows that no login header may go out.
 */
const LOGIN_OPS: Op[] = [
  ['RequestPrimeLogin', 'POST', '/login/', () => bare(new RequestPrimeLogin('905321234567', 'dev-1').postData())],
  [
    'RequestPrimeRegister',
    'POST',
    '/login/register/',
    () => bare(new RequestPrimeRegister('10000000146', '01-01-1990', '905551112233', 'dev-1', 'Ali', 'Can', 'Lise').postData()),
  ],
  ['RequestVerifyCode', 'POST', '/login/verify/', () => bare(new RequestVerifyCode('1234', 'dev-1').postData())],
];

/**
 * These calls pass the token on to the operation. The HTTP method cannot be read off the method
 * name: getData sends a GET for the news but a POST for the coupons and the coupon code. One test
 * below picks entries by index, so the order matters there.
 */
const API_OPS: Op[] = [
  [
    'RequestGetPrimeProfile',
    'GET',
    '/api/getProfile/',
    (t) => new RequestGetPrimeProfile().getData(t).then((r) => ({ status: r.status.toJson(), item: r.item })),
  ],
  ['RequestPrimeUpdateProfile', 'POST', '/api/setProfile/', (t) => bare(new RequestPrimeUpdateProfile('01-01-1990', 'Ali', 'Can', 'Lise').postData(t))],
  ['RequestPrimeDeleteAccount', 'GET', '/api/delProfile/', (t) => bare(new RequestPrimeDeleteAccount().getData(t))],
  ['RequestGetPrimeEvents', 'GET', '/api/getEvents/', (t) => listed(new RequestGetPrimeEvents().getData(t))],
  ['RequestGetPrimeNews', 'GET', '/api/getNews/', (t) => listed(new RequestGetPrimeNews().getData(t))],
  ['RequestGetPrimeCouponCategories', 'GET', '/api/getCouponsCategory/', (t) => listed(new RequestGetPrimeCouponCategories().getData(t))],
  ['RequestGetPrimeCoupons', 'POST', '/api/getCoupons/', (t) => listed(new RequestGetPrimeCoupons('0').getData(t))],
  ['RequestPrimeGetCoupon', 'POST', '/api/getCode/', (t) => bare(new RequestPrimeGetCoupon('101').getData(t))],
];

const ALL_OPS = [...LOGIN_OPS, ...API_OPS];

/** What an operation's holder keeps beside the status whatever the answer: an empty list or the empty profile. */
function emptyRest(name: string): Partial<Outcome> {
  // Must come before the prefix test, because this name starts with 'RequestGetPrime' too and
  // would otherwise be given an empty list. RequestPrimeGetCoupon does not have that prefix and
  // correctly falls through to an empty object.
  if (name === 'RequestGetPrimeProfile') return { item: new PrimeProfile() };
  return name.startsWith('RequestGetPrime') ? { list: [] } : {};
}

/**
 * The status expected when an answer cannot be read or a call cannot be made. The desc is compared
 * letter for letter with what the operations return, so it has to stay exactly as it is.
 */
const exception = (message: string) => ({ code: 500, desc: 'Exeption', message });

describe('the answer convention', () => {
  test.each(ALL_OPS)('%s: a refusal in "err" is 400 with its message as description and message', async (name, _http, _path, call) => {
    answerWith({ err: { message: 'X' } });
    // The refusal arrives in an ordinary answer, so the 400 is derived from "err" being filled.
    // The rest of the holder must still be its empty value.
    expect(await call('tok')).toEqual({ status: { code: 400, desc: 'X', message: 'X' }, ...emptyRest(name) });
  });

  // "err" null and no "data": only the operations that read nothing of it succeed.
  test.each<[string, Partial<Outcome>]>([
    ['RequestPrimeLogin', { status: { code: 200, desc: 'OK', message: 'OK' } }],
    ['RequestPrimeRegister', { status: { code: 200, desc: 'OK', message: 'OK' } }],
    ['RequestPrimeDeleteAccount', { status: { code: 200, desc: 'OK', message: 'OK' } }],
    ['RequestGetPrimeProfile', { status: { code: 200, desc: 'OK', message: 'OK' }, item: new PrimeProfile() }],
    ['RequestVerifyCode', { status: exception('"data" bir nesne değil') }],
    ['RequestPrimeUpdateProfile', { status: exception('"data" alanı eksik ya da metin değil') }],
    ['RequestGetPrimeEvents', { status: exception('"data" bir nesne değil') }],
    ['RequestGetPrimeCoupons', { status: exception('"data" bir nesne değil') }],
    ['RequestPrimeGetCoupon', { status: exception('"data" bir nesne değil') }],
  ])('%s: "err" null without "data"', async (name, expected) => {
    // The names in the table must exist in ALL_OPS; a misspelt one makes find return undefined,
    // and the destructuring throws.
    const [, , , call] = ALL_OPS.find(([n]) => n === name)!;
    answerWith({ err: null });
    // The expected part is spread last, so a case names only what differs. For
    // RequestGetPrimeEvents it gives the status, and the empty list comes from emptyRest.
    expect(await call('tok')).toEqual({ ...emptyRest(name), ...expected });
  });

  // Types are checked strictly and nothing is converted: the text 'true' is no flag and the number
  // 7 is no token. The reason quotes the key at fault, or a fixed label where a whole value is of
  // the wrong kind, such as "etkinlik" for a list element. One bad element is enough, as the text
  // 'üç' after two readable objects shows.
  test.each<[string, unknown, string]>([
    ['RequestVerifyCode', { data: { token: 7 } }, '"token" alanı eksik ya da metin değil'],
    ['RequestVerifyCode', { data: {} }, '"token" alanı eksik ya da metin değil'],
    ['RequestPrimeUpdateProfile', { data: { text: 'ok' } }, '"data" alanı eksik ya da metin değil'],
    ['RequestGetPrimeProfile', { data: { id: 5, firstname: 'Ali' } }, '"id" alanı metin değil'],
    ['RequestGetPrimeProfile', { data: 'profil' }, '"profil" bir nesne değil'],
    ['RequestGetPrimeNews', { data: { list: {} } }, '"list" bir liste değil'],
    ['RequestGetPrimeEvents', { data: { list: [{ title: 'a' }, {}, 'üç'] } }, '"etkinlik" bir nesne değil'],
    ['RequestPrimeGetCoupon', { data: { status: 'true', code: 'C' } }, '"status" alanı eksik ya da doğru/yanlış değeri değil'],
    ['RequestPrimeGetCoupon', { data: { status: null } }, '"status" alanı eksik ya da doğru/yanlış değeri değil'],
    ['RequestPrimeGetCoupon', { data: { status: true, code: 9 } }, '"code" alanı eksik ya da metin değil'],
    ['RequestPrimeLogin', { err: { message: 3 } }, '"message" alanı eksik ya da metin değil'],
    ['RequestPrimeLogin', { err: 'hata' }, '"err" bir nesne değil'],
    ['RequestPrimeRegister', ['OK'], '"yanıt" bir nesne değil'],
    ['RequestPrimeDeleteAccount', '<html>', 'Yanıt geçerli bir JSON değil'],
  ])('%s: %j is 500 "Exeption", logged under the class name', async (name, body, reason) => {
    const [, , , call] = ALL_OPS.find(([n]) => n === name)!;
    answerWith(body);
    // Captures only around the call and is restored before the assertions.
    const log = captureLog();
    const outcome = await call('tok');
    log.restore();
    expect(outcome.status).toEqual(exception(reason));
    // The class name in the log line is the table's name, so renaming an operation's log tag
    // breaks this.
    expect(log.lines).toContain(`CustomLog -> ${name} -> ${reason}`);
    if (name === 'RequestGetPrimeProfile') expect(outcome.item).toEqual(new PrimeProfile());
  });

  test.each(ALL_OPS)('%s: an HTTP error passes through as the transport reports it', async (name, http, _path, call) => {
    answerWith('Not found', 404);
    const outcome = await call('tok');
    // The message depends on the method: a GET leaves it empty, while a POST gives 'Hata' and the
    // code on a second line. The body 'Not found' shows up in neither.
    expect(outcome.status).toEqual({ code: 404, desc: '', message: http === 'GET' ? '' : 'Hata\n404' });
    if (name === 'RequestGetPrimeProfile') expect(outcome.item).toEqual(new PrimeProfile());
  });

  // One login POST, the profile GET and the coupon POST stand for all operations. They are picked
  // by index, so inserting a row in a table changes which ones run.
  test.each([LOGIN_OPS[0], API_OPS[0], API_OPS[6]])('%s: no connection is 500 "Exeption"', async (_name, _http, _path, call) => {
    // Starting a server and closing it again yields a well-formed base address on which nothing
    // listens any more.
    const closed = await startTestServer(() => {});
    await closed.close();
    settings.primeBackendUrl = closed.base;
    const outcome = await call('tok');
    // The message is left out of the comparison; only code and desc are fixed for a failed
    // connection.
    expect(outcome.status.code).toBe(500);
    expect(outcome.status.desc).toBe('Exeption');
  });
});

describe('the login token', () => {
  // Each value is a JSON string, so the type check accepts it and only the check of its form can
  // refuse it. 'null' is the four-letter text, not a JSON null, and 513 characters is one more
  // than the longest token accepted below.
  test.each([
    ['a page', '<html><body>Oturum</body></html>'],
    ['a blank inside', 'abc def'],
    ['a line break at its end', 'f00dfeed\n'],
    ['a JSON object in a text', '{"token":"abc"}'],
    ['a list in a text', '[]'],
    ['"null"', 'null'],
    ['an empty text', ''],
    ['513 characters', 'x'.repeat(513)],
  ])('a confirmation whose token is %s is refused before any screen can store it', async (_name, token) => {
    answerWith({ err: null, data: { token } });
    const status = await new RequestVerifyCode('1234', 'dev-1').postData();
    expect(status.toJson()).toEqual(exception('Giriş anahtarı geçersiz'));
  });

  test('a plain token of 512 characters is taken', async () => {
    // Six characters times 85 is 510, and the two at the end make exactly 512, the upper limit.
    // The pattern also covers both letter cases, a digit, a dot, a hyphen and an underscore.
    const token = 'a.B-9_'.repeat(85) + 'xy';
    answerWith({ err: null, data: { token } });
    // The token comes back in both desc and message; signIn further down depends on that.
    expect((await new RequestVerifyCode('1234', 'dev-1').postData()).toJson()).toEqual({ code: 200, desc: token, message: token });
  });

  test.each(API_OPS)('%s: a stored token that is no plain token is never sent; the call ends as an ended session', async (name, _http, _path, call) => {
    // A readable answer stands ready, so the failure expected below cannot come from the server's
    // reply.
    answerWith({ err: null, data: {} });
    // A blank, a line break that would start a second header, markup, and a letter outside ASCII.
    for (const stored of ['tok en', 'tok\r\nX-Other: 1', '<html>', 'çerez']) {
      const log = captureLog();
      const outcome = await call(stored);
      log.restore();
      // The text is the same as when the backend ends a session, but the code is 500 here because
      // the call stopped on the device; the backend's own refusal gives 400.
      expect(outcome).toEqual({ status: exception(SESSION_END_MESSAGE), ...emptyRest(name) });
      // The rejected value must not reach the log either.
      expect(log.lines.join('\n')).not.toContain(stored);
    }
    // Checked after the loop, so it covers all four stored values at once.
    expect(servers.odd.seen).toEqual([]);
  });
});

describe('what goes out', () => {
  test.each(ALL_OPS)('%s: method, path and the login header only on "/api/"', async (name, http, path, call) => {
    // A refusal is enough for every operation, since only the request it sent is looked at.
    answerWith({ err: { message: 'X' } });
    await call('tok-9');
    const [sent] = servers.odd.seen;
    expect([sent.method, sent.url]).toEqual([http, path]);
    // Both spellings are accepted, with the charset or without it.
    expect(sent.headers['content-type']).toMatch(/^application\/json(; charset=utf-8)?$/);
    expect(sent.headers.accept).toBe('application/json');
    // For a /login/ path the header must be missing altogether, not empty, hence undefined.
    expect(sent.headers['x-api-token']).toBe(path.startsWith('/api/') ? 'tok-9' : undefined);
  });

  test.each(API_OPS)('%s: signed out, "x-api-token" still goes out, empty', async (_name, _http, _path, call) => {
    answerWith({ err: { message: SESSION_END_MESSAGE } });
    await call('');
    // rawHeaders is Node's flat list of names and values as they came in, so this also fixes the
    // lower-case spelling of the name.
    expect(servers.odd.seen[0].rawHeaders).toEqual(expect.arrayContaining(['x-api-token', '']));
  });

  // The bodies are compared as text, not as parsed objects, so key order and spacing count. The
  // device id d"1 shows that a quote is escaped, 'Ali Rıza' that a Turkish letter goes out as it
  // is, and the sign-in that an empty device id is still sent.
  test.each([
    ['sign-in', () => new RequestPrimeLogin('905321234567', '').postData(), '{"phone":"905321234567","device_id":""}'],
    [
      'sign-up',
      () => new RequestPrimeRegister('10000000146', '01-01-1990', '905551112233', 'd"1', 'Ali Rıza', 'Can', 'Fen Lisesi').postData(),
      '{"phone":"905551112233","device_id":"d\\"1","birth_year":"01-01-1990","id_number":"10000000146","firstname":"Ali Rıza","lastname":"Can","school":"Fen Lisesi"}',
    ],
    ['code check', () => new RequestVerifyCode('1234', 'dev-1').postData(), '{"code":"1234","device_id":"dev-1"}'],
    [
      'profile update',
      () => new RequestPrimeUpdateProfile('01-01-1990', 'Ali', 'Can', 'Lise').postData('t'),
      '{"birth_year":"01-01-1990","firstname":"Ali","lastname":"Can","school":"Lise"}',
    ],
    ['coupons', () => new RequestGetPrimeCoupons('3').getData('t'), '{"category_id":"3"}'],
    ['coupon code', () => new RequestPrimeGetCoupon('105').getData('t'), '{"coupon_id":"105"}'],
  ])('%s: the body, its keys in order', async (_name, call, body) => {
    // Some of these operations, such as the code check, fail on an empty "data"; that does not
    // matter, because the request has already been recorded.
    answerWith({ err: null, data: {} });
    await call();
    expect(servers.odd.seen[0].body).toBe(body);
  });

  test('no log line carries a token, a code, a phone, an identity number or an answer', async () => {
    // The calls run in the order of a real session, because the code check needs the login for the
    // same device, and the profile and coupon need the token it returns.
    const log = captureLog();
    const login = await new RequestPrimeLogin(SAMPLE_MEMBER.phone, 'dev-log').postData();
    const verified = await new RequestVerifyCode(SAMPLE_PRIME_CODE, 'dev-log').postData();
    const token = verified.message;
    await new RequestGetPrimeProfile().getData(token);
    const code = await new RequestPrimeGetCoupon('102').getData(token);
    await new RequestPrimeRegister('10000000146', '01-01-1990', '905551119999', 'dev-log', 'Ali', 'Can', 'Lise').postData();
    log.restore();
    // Shows that the calls really succeeded, so the token and the coupon code searched for below
    // are real values.
    expect([login.code, verified.code, code.code]).toEqual([200, 200, 200]);
    const all = log.lines.join('\n');
    // Proves that lines were captured; without it, an empty log would pass every check below.
    expect(all).toContain('CustomLog -> RequestVerifyCode -> postData');
    // code.message is the coupon code just received, and 905551119999 is the phone of the sign-up.
    // The identity number and first name cover what the profile answer carried.
    for (const secret of [token, code.message, SAMPLE_PRIME_CODE, SAMPLE_MEMBER.phone, '905551119999', SAMPLE_MEMBER.id_number, '10000000146', SAMPLE_MEMBER.firstname, 'dev-log']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the records', () => {
  // Each case pairs an element as the backend sends it with the record it should become. Keys a
  // record does not keep, such as an event's id, disappear. An unknown key may have any type, as
  // the category's number in color shows, unlike the known keys tested next.
  test.each<[string, (t: string) => Promise<Outcome>, Record<string, unknown>, unknown]>([
    [
      'an event',
      (t) => listed(new RequestGetPrimeEvents().getData(t)),
      { id: '1', title: 'T', detail: '<p>d</p>', image: 'i', place: 'P', lat: '40.1', lng: '29.2', start_date: '2024-07-05 14:30:00', status: null, updated: '' },
      new PrimeEvent('T', '<p>d</p>', 'i', 'P', '40.1', '29.2', '2024-07-05 14:30:00'),
    ],
    [
      'a news item without picture and with a null spot',
      (t) => listed(new RequestGetPrimeNews().getData(t)),
      { id: '2', title: 'N', detail: 'd', published: '5 Temmuz', spot: null, ended_date: '2024-08-01' },
      new PrimeNews('N', 'd', '', '5 Temmuz'),
    ],
    [
      'a coupon without "validated" and a null title',
      (t) => listed(new RequestGetPrimeCoupons('0').getData(t)),
      { id: '7', title: null, image: 'c.png', category_id: '1', sort: '4' },
      new PrimeCoupon('7', '', 'c.png', ''),
    ],
    [
      'a category with unknown keys',
      (t) => listed(new RequestGetPrimeCouponCategories().getData(t)),
      { id: '3', title: 'Spor', image: 'k.png', color: 5, extra: { a: 1 } },
      new PrimeCouponCategory('3', 'Spor', 'k.png'),
    ],
  ])('%s is read; absent and null keys give ""', async (_name, call, element, record) => {
    answerWith({ err: null, data: { list: [element] } });
    // toEqual compares the fields of the record, so an argument in the wrong place of a
    // constructor call shows up here.
    expect(await call('t')).toEqual({ status: { code: 200, desc: 'OK', message: 'OK' }, list: [record] });
  });

  // Known keys are type-checked even when the record drops them, so an event with the number 17 as
  // id is refused although no record keeps an id.
  test.each<[string, (t: string) => Promise<Outcome>, Record<string, unknown>, string]>([
    ['an event whose dropped "id" is a number', (t) => listed(new RequestGetPrimeEvents().getData(t)), { id: 17, title: 'a' }, 'id'],
    ['a news item whose dropped "spot" is a flag', (t) => listed(new RequestGetPrimeNews().getData(t)), { title: 'a', spot: true }, 'spot'],
    ['a coupon whose dropped "sort" is a number', (t) => listed(new RequestGetPrimeCoupons('1').getData(t)), { id: '1', sort: 2 }, 'sort'],
    ['a category whose kept "title" is an object', (t) => listed(new RequestGetPrimeCouponCategories().getData(t)), { title: {} }, 'title'],
  ])('%s fails the whole answer', async (_name, call, element, key) => {
    // A good element comes first, to show that one bad element turns the whole answer into a
    // failure instead of shortening the list.
    answerWith({ err: null, data: { list: [{ title: 'first' }, element] } });
    const outcome = await call('t');
    expect(outcome.status).toEqual(exception(`"${key}" alanı metin değil`));
  });

  // Only a missing or null list counts as empty. A list of the wrong type, or an answer without
  // "data", is a 500 in the tests above. These bodies have no "err" key either, which counts the
  // same as null.
  test.each([
    ['"list" null', { data: { list: null } }],
    ['no "list"', { data: {} }],
  ])('%s: 200 with an empty list', async (_name, body) => {
    answerWith(body);
    expect(await listed(new RequestGetPrimeNews().getData('t'))).toEqual({ status: { code: 200, desc: 'OK', message: 'OK' }, list: [] });
  });

  test('a profile: absent keys give "", "id" and "status" are checked and dropped', async () => {
    // A null status passes the check like an absent one. The missing lastname and school, and the
    // empty birth_year, all end as empty texts in the profile.
    answerWith({ err: null, data: { id: '4', status: null, id_number: '10000000146', firstname: 'Ali', phone: '905551112233', birth_year: '' } });
    const result = await new RequestGetPrimeProfile().getData('t');
    expect(result.status.code).toBe(200);
    expect(result.item).toEqual(new PrimeProfile('10000000146', 'Ali', '', '905551112233', '', ''));
  });

  // On success the code is in message while desc stays 'OK'. A status of false becomes 400 with
  // the backend's message in both, although the HTTP call itself succeeded.
  test.each([
    ['the code', { data: { status: true, code: 'C' } }, { code: 200, desc: 'OK', message: 'C' }],
    ['a refused code', { data: { status: false, message: 'M' } }, { code: 400, desc: 'M', message: 'M' }],
  ])('coupon code: %s', async (_name, body, status) => {
    answerWith(body);
    expect((await new RequestPrimeGetCoupon('1').getData('t')).toJson()).toEqual(status);
  });

  test('the session-end text is the one the club screens compare with', () => {
    // The text is written out in full, so that changing the constant alone fails here.
    expect(SESSION_END_MESSAGE).toBe('Oturum sonlandırıldı. Lütfen tekrar giriş yapınız.');
  });
});

describe('against the sample backend', () => {
  // Goes through both login steps and returns the token. The device id must be the same in the two
  // calls, and its checks make a failed login show up here instead of in the calling test.
  async function signIn(deviceId: string, phone: string = SAMPLE_MEMBER.phone): Promise<string> {
    expect((await new RequestPrimeLogin(phone, deviceId).postData()).code).toBe(200);
    const verified = await new RequestVerifyCode(SAMPLE_PRIME_CODE, deviceId).postData();
    expect(verified.code).toBe(200);
    expect(verified.desc).toBe(verified.message);
    return verified.message;
  }

  test('sign-up, a second sign-up of the phone refused, sign-in, a wrong code, the right code, the profile', async () => {
    // A function, so that the identical sign-up can be sent twice; the second is refused because
    // the phone is already registered.
    const register = () => new RequestPrimeRegister('28765432164', '29-02-2000', '905559998877', '', 'Ece', 'Kaya', 'Oskalo Lisesi').postData();
    expect((await register()).toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    expect((await register()).code).toBe(400);
    expect((await new RequestPrimeLogin('905559998877', '').postData()).code).toBe(200);
    // A wrong code does not use up the login: the right one is accepted next without another
    // sign-in.
    expect((await new RequestVerifyCode('9999', '').postData()).toJson()).toEqual({ code: 400, desc: 'Doğrulama kodu hatalı.', message: 'Doğrulama kodu hatalı.' });
    const verified = await new RequestVerifyCode(SAMPLE_PRIME_CODE, '').postData();
    expect(verified.code).toBe(200);
    const profile = await new RequestGetPrimeProfile().getData(verified.message);
    // The constructor order is identity number, first name, last name, phone, birth date and
    // school, which differs from the order of the sign-up arguments.
    expect(profile.item).toEqual(new PrimeProfile('28765432164', 'Ece', 'Kaya', '905559998877', '29-02-2000', 'Oskalo Lisesi'));
  });

  test('content under a live token; the session-end refusal without one or after the reset switch', async () => {
    const token = await signIn('dev-a');
    const events = await new RequestGetPrimeEvents().getData(token);
    expect(events.status.code).toBe(200);
    expect(events.list.map((e) => e.startDate)).toContain('2026-07-12T10:00:00');
    const ended = { code: 400, desc: SESSION_END_MESSAGE, message: SESSION_END_MESSAGE };
    // An empty token is still sent, so this refusal comes from the backend and carries 400.
    expect((await new RequestGetPrimeNews().getData('')).status.toJson()).toEqual(ended);
    // Ends the sessions on the backend while the client keeps its token, so the next call shows
    // what a screen gets when its session ends in the meantime.
    await fetch(`${servers.dev.url}/prime${END_SESSIONS_PATH}`, { method: 'POST' });
    expect((await new RequestGetPrimeCouponCategories().getData(token)).status.toJson()).toEqual(ended);
  });

  test('coupons per category ("0" all), a code once and then a refusal', async () => {
    const token = await signIn('dev-b');
    const all = await new RequestGetPrimeCoupons('0').getData(token);
    const sport = await new RequestGetPrimeCoupons('3').getData(token);
    expect(sport.list.length).toBeGreaterThan(0);
    // Category '3' has to be a real part of the whole, so the sample data needs at least one
    // coupon in another category.
    expect(all.list.length).toBeGreaterThan(sport.list.length);
    // Needs a coupon this member has not taken yet, since the backend gives each code once.
    const first = await new RequestPrimeGetCoupon(sport.list[0].id).getData(token);
    expect(first.code).toBe(200);
    expect(first.message).not.toBe('');
    const again = await new RequestPrimeGetCoupon(sport.list[0].id).getData(token);
    expect(again.toJson()).toEqual({ code: 400, desc: 'Bu kuponu daha önce aldınız.', message: 'Bu kuponu daha önce aldınız.' });
  });

  test('an update is answered with a text; a deletion ends the token', async () => {
    // Signs up a member of its own, because the test ends by deleting the account, and the shared
    // sample member is needed by other tests.
    await new RequestPrimeRegister('10000000146', '01-01-1990', '905556667788', 'dev-c', 'Can', 'Ak', 'Lise').postData();
    const token = await signIn('dev-c', '905556667788');
    const updated = await new RequestPrimeUpdateProfile('02-02-1990', 'Cem', 'Ak', 'Kolej').postData(token);
    expect(updated.toJson()).toEqual({ code: 200, desc: 'Bilgileriniz güncellendi.', message: 'Bilgileriniz güncellendi.' });
    expect((await new RequestGetPrimeProfile().getData(token)).item.firstname).toBe('Cem');
    expect((await new RequestPrimeDeleteAccount().getData(token)).toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    // The same token worked two calls earlier, so the deletion is what ended it.
    expect((await new RequestGetPrimeProfile().getData(token)).status.message).toBe(SESSION_END_MESSAGE);
  });

  test('the pictures of the answers are served, the one behind a query too', async () => {
    const token = await signIn('dev-d');
    const coupons = await new RequestGetPrimeCoupons('0').getData(token);
    // A coupon may come without a picture, which is an empty text and cannot be fetched.
    const images = coupons.list.map((c) => c.image).filter((i) => i !== '');
    expect(images.some((i) => i.endsWith('.gif'))).toBe(true);
    // The address is compared along with the status, so a failure names the picture that was not
    // served.
    for (const image of images) expect([image, (await fetch(image)).status]).toEqual([image, 200]);
  });
});
