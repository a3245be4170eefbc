// The youth club's membership backend: sign-up, sign-in by SMS code, and the
// signed-in "/api/" routes, which check "x-api-token" against the tokens handed out
// and not ended. It keeps its members and sessions per running server. Every answer
// is HTTP 200 with {"err": …} for a refusal or {"err": null, "data": …}.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SESSION_END_MESSAGE } from '@/sections/prime/data/prime_session';

import { jsonBackend, type RouteRequest } from './json_backend';
import { json, type DevReply, type DevServerState } from './types';
import { sitePage } from './web_site';

/** The SMS code that the sample backend "texts" to every member. */
export const SAMPLE_PRIME_CODE = '1234';

/** A member who is signed up when the server starts (identity and birth date as the sample registry knows them). */
export const SAMPLE_MEMBER = {
  phone: '905321234567',
  id_number: '12345678950',
  birth_year: '15-06-1985',
  firstname: 'Deniz',
  lastname: 'Yıldız',
  school: 'Oskalo Fen Lisesi',
} as const;

/**
 * Serves both as the backend's prefix and in `upload`, so the picture addresses handed out point
 * back below this same backend.
 */
export const PRIME_PREFIX = '/prime';
/** Ends every session handed out so far (POST). */
export const END_SESSIONS_PATH = '/__control/endSessions';

/**
 * Stored by reference: `signedIn` passes the object held in the map to the route, so a change to
 * it is a change to the membership.
 */
interface Member {
  id: string;
  id_number: string;
  firstname: string;
  lastname: string;
  phone: string;
  /**
   * A whole birth date as day-month-year text, such as "15-06-1985", despite the key's name.
   */
  birth_year: string;
  school: string;
}

interface PrimeState {
  /**
   * Phone → member, keyed by the 12-digit form "905…". The key must equal the record's own
   * `phone`, because sessions and `delProfile` go from one to the other.
   */
  members: Map<string, Member>;
  /** device id → phone waiting for its SMS code. */
  pending: Map<string, string>;
  /** token → phone; ended tokens are removed. */
  sessions: Map<string, string>;
  /** "phone/coupon id" of the codes handed out. */
  taken: Set<string>;
  /**
   * Counts upward only, so the id of a deleted member is not given out again.
   */
  nextId: number;
}

/**
 * Keyed by the server's state object, so two servers in one process share no members or sessions,
 * and an entry can be collected together with its server.
 */
const states = new WeakMap<DevServerState, PrimeState>();

/**
 * Creates the state on the first request that needs it; later calls with the same server get the
 * same object back, so routes may change it in place.
 */
function stateOf(server: DevServerState): PrimeState {
  let state = states.get(server);
  if (!state) {
    state = { members: new Map(), pending: new Map(), sessions: new Map(), taken: new Set(), nextId: 2 };
    // The spread makes a fresh record for each server. Storing SAMPLE_MEMBER itself would let
    // `setProfile` on one server change the sample for the others. It takes id "1", which is why
    // `nextId` starts at 2.
    state.members.set(SAMPLE_MEMBER.phone, { id: '1', ...SAMPLE_MEMBER });
    states.set(server, state);
  }
  return state;
}

function ok(data: unknown): DevReply {
  return json({ err: null, data });
}

function refused(message: string): DevReply {
  return json({ err: { message } });
}

/** The body's texts, or null when one of `keys` is missing or not a text. */
function texts(request: RouteRequest, keys: readonly string[]): Record<string, string> | null {
  let body: unknown;
  try {
    body = JSON.parse(request.text);
  } catch {
    return null;
  }
  // An array passes this test but has none of the named keys, so the loop below turns it down.
  if (typeof body !== 'object' || body === null) return null;
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = (body as Record<string, unknown>)[key];
    // No conversion takes place: {"category_id": 1} is refused while {"category_id": "1"} and even
    // an empty text pass. Routes that need a certain form test it themselves.
    if (typeof value !== 'string') return null;
    // Only the requested keys are copied and extra ones in the body are dropped. `setProfile`
    // depends on this when it merges the result into a member.
    out[key] = value;
  }
  return out;
}

const BAD_REQUEST = 'Eksik veya hatalı bilgi gönderildi.';

/**
 * Signing up opens no session: the new member still has to go through `login` and `verify`.
 * `device_id` must be present but is not stored.
 */
function register(request: RouteRequest, server: DevServerState): DevReply {
  const body = texts(request, ['phone', 'device_id', 'birth_year', 'id_number', 'firstname', 'lastname', 'school']);
  if (!body) return refused(BAD_REQUEST);
  // The number is not normalised here: "905321234567" passes, "05321234567" is refused.
  if (!/^905\d{9}$/.test(body.phone)) return refused('Telefon numarası geçersiz.');
  if (!/^\d{11}$/.test(body.id_number)) return refused('T.C. Kimlik numarası geçersiz.');
  if (!/^\d{2}-\d{2}-\d{4}$/.test(body.birth_year)) return refused('Doğum tarihi geçersiz.');
  const state = stateOf(server);
  // Tested before the record is built, so a repeated sign-up neither overwrites the member nor
  // uses up an id. The first new member of a server gets "2".
  if (state.members.has(body.phone)) return refused('Bu telefon numarası ile kayıtlı bir üyelik bulunmaktadır.');
  const { phone, id_number, birth_year, firstname, lastname, school } = body;
  state.members.set(phone, { id: String(state.nextId++), phone, id_number, birth_year, firstname, lastname, school });
  return ok('OK');
}

/**
 * First half of signing in. It needs no format test on the phone, since a number that is not a
 * member's key is refused anyway. A second call from the same device replaces the phone it was
 * waiting for.
 */
function login(request: RouteRequest, server: DevServerState): DevReply {
  const body = texts(request, ['phone', 'device_id']);
  if (!body) return refused(BAD_REQUEST);
  const state = stateOf(server);
  if (!state.members.has(body.phone)) return refused('Bu telefon numarası ile kayıtlı üyelik bulunamadı.');
  // The code is bound to the device that asked for it.
  state.pending.set(body.device_id, body.phone);
  return ok('SMS gönderildi.');
}

/**
 * Second half of signing in: the body carries no phone, so the number comes from what `login`
 * noted for this device.
 */
function verify(request: RouteRequest, server: DevServerState): DevReply {
  const body = texts(request, ['code', 'device_id']);
  if (!body) return refused(BAD_REQUEST);
  const state = stateOf(server);
  const phone = state.pending.get(body.device_id);
  // A device that never asked for a code gets the same answer as a wrong code. The pending entry
  // stays after a wrong code, so the member can try again without a new `login`.
  if (phone === undefined || body.code !== SAMPLE_PRIME_CODE) return refused('Doğrulama kodu hatalı.');
  // A code works once: repeating the same call finds nothing pending and is refused until the next
  // `login`.
  state.pending.delete(body.device_id);
  // 24 random bytes give a token of 48 hex characters. Earlier tokens of the same phone stay live,
  // so a member can be signed in on several devices.
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, phone);
  return ok({ token });
}

type Signed = (member: Member, request: RouteRequest, server: DevServerState) => DevReply;

/** A signed-in route: the member of a live token, or the session-end refusal. */
function signedIn(answer: Signed): (request: RouteRequest, server: DevServerState) => DevReply {
  // Session and member are looked up on every call, so an ended token or a deleted membership
  // takes effect with the next request. A missing header, an unknown token and a vanished member
  // all end in the same refusal.
  return (request, server) => {
    const token = request.headers['x-api-token'];
    const state = stateOf(server);
    const phone = typeof token === 'string' ? state.sessions.get(token) : undefined;
    const member = phone === undefined ? undefined : state.members.get(phone);
    return member ? answer(member, request, server) : refused(SESSION_END_MESSAGE);
  };
}

function upload(server: DevServerState, file: string): string {
  return `${server.baseUrl}${PRIME_PREFIX}/uploads/prime/${file}`;
}

/**
 * Built per call because the addresses contain the server's base URL. The records vary in form:
 * `start_date` separates date and time with a blank or a "T", and `updated` is a text, null or
 * absent.
 */
function events(server: DevServerState): unknown[] {
  return [
    {
      id: '11',
      title: 'Yaz Gençlik Konseri',
      detail: `<p>Kentin genç gruplarından <b>canlı müzik</b> ve sürpriz konuklar.</p><p>Giriş ücretsizdir; ayrıntılar <a href="${sitePage(server, '/konser')}">etkinlik sayfasında</a>.</p>`,
      image: upload(server, 'etkinlik_1.jpg'),
      place: 'Millet Bahçesi Açık Hava Sahnesi',
      lat: '40.7654',
      lng: '29.9408',
      start_date: '2026-07-05 14:30:00',
      status: '1',
      updated: '2026-06-20 10:00:00',
    },
    {
      id: '12',
      title: 'Robotik Bilim Atölyesi',
      detail: '<p>Lise öğrencileri için iki günlük robot yapım atölyesi. Kontenjan 30 kişidir.</p>',
      image: upload(server, 'etkinlik_2.jpg'),
      place: 'Gençlik Merkezi, Cumhuriyet Mah.',
      lat: '40.7702',
      lng: '29.9251',
      start_date: '2026-07-12T10:00:00',
      status: '1',
      updated: null,
    },
    {
      id: '13',
      title: 'Gün Doğumu Doğa Yürüyüşü',
      detail: '<p>Rehber eşliğinde Dağyaka ormanında 8 km yürüyüş. Rahat ayakkabı getiriniz.</p>',
      image: upload(server, 'etkinlik_3.jpg'),
      place: 'Dağyaka Orman Girişi',
      // No position: the directions button opens nothing.
      lat: '',
      lng: '',
      start_date: '2026-08-02 06:15:00',
      status: '1',
    },
  ];
}

/**
 * Only `id`, `title`, `detail`, `image` and `published` are in every record; the other keys come
 * and go, and `spot` is once null. `published` is display text, not a date to parse.
 */
function news(server: DevServerState): unknown[] {
  return [
    {
      id: '21',
      title: 'Gençlik kartı başvuruları başladı',
      spot: 'Başvurular ay sonuna kadar sürecek.',
      detail: `<p>Oskalo Genç üyeleri gençlik kartı için uygulamadan başvurabilir. Ayrıntılar <a href="${sitePage(server, '/genclik-karti')}">duyuru sayfasında</a>.</p>`,
      image: upload(server, 'haber_1.jpg'),
      published: '20 Haziran 2026',
      status: '1',
      ended_date: '2026-07-30 23:59:00',
      updated: '2026-06-20 09:00:00',
    },
    {
      id: '22',
      title: 'Yaz okulu kayıtları',
      detail: '<p>Kodlama, resim ve müzik derslerinden oluşan yaz okulu 1 Temmuz\'da başlıyor.</p>',
      image: upload(server, 'haber_2.jpg'),
      published: '15 Haziran 2026',
      status: '1',
    },
    {
      id: '23',
      title: 'Kütüphane çalışma saatleri uzatıldı',
      detail: '<p>Sınav dönemi boyunca gençlik merkezi kütüphanesi 24.00\'e kadar açık.</p>',
      // The content backend's bare uploads folder: no picture.
      image: `${server.baseUrl}/content/uploads/`,
      published: '10 Haziran 2026',
      spot: null,
    },
    {
      id: '24',
      title: 'Gönüllülük programı tanıtım toplantısı',
      detail: '<p>Toplantı Cumartesi 14.00\'te gençlik merkezinde.</p>',
      image: '',
      published: '5 Haziran 2026',
    },
  ];
}

/**
 * The ids are the ones `coupons` files its records under. "0" must stay unused here, because
 * `couponList` reads it as "all categories".
 */
function categories(server: DevServerState): unknown[] {
  return [
    { id: '1', title: 'Yeme İçme', image: upload(server, 'kategori_yemek.png'), status: '1', sort: '1' },
    { id: '2', title: 'Kitap ve Kırtasiye', image: upload(server, 'kategori_kitap.png'), status: '1', sort: '2' },
    { id: '3', title: 'Spor', image: upload(server, 'kategori_spor.png'), status: '1', sort: '3' },
  ];
}

// Pictures of several kinds: the rows show only .jpg, .jpeg and .png addresses.
function coupons(server: DevServerState): { category: string; record: Record<string, unknown> }[] {
  // Keeps the category beside the record so that `couponList` can filter on a typed field and send
  // the record alone. An empty file name stays an empty image instead of becoming the address of
  // the uploads folder.
  const coupon = (category: string, id: string, title: string, file: string, validated: string) => ({
    category,
    record: { id, category_id: category, title, image: file === '' ? '' : upload(server, file), validated, status: '1', sort: id },
  });
  return [
    coupon('1', '101', 'Pizza Dünyası %20 indirim', 'kupon_pizza.jpg', 'Son gün: 31.08.2026'),
    coupon('1', '102', 'Kampüs Kafe bir kahve bedava', 'kupon_kafe.png', 'Son gün: 15.08.2026'),
    coupon('2', '103', 'Kırtasiye Noktası %15 indirim', 'kupon_kirtasiye.gif', 'Son gün: 30.09.2026'),
    coupon('2', '104', 'Kitap Evi ikinci kitap yarı fiyatına', 'kupon_kitap.JPG', 'Son gün: 30.09.2026'),
    coupon('3', '105', 'Spor Salonu bir ay %30 indirim', 'kupon.php?f=spor.png', 'Son gün: 31.12.2026'),
    coupon('3', '106', 'Yüzme Havuzu öğrenci girişi', '', 'Son gün: 31.10.2026'),
    coupon('1', '107', 'Sinema Salonu öğrenci bileti', 'kupon_sinema.jpeg', 'Son gün: 31.07.2026'),
  ];
}

function couponList(request: RouteRequest, server: DevServerState): DevReply {
  const body = texts(request, ['category_id']);
  if (!body) return refused(BAD_REQUEST);
  const all = coupons(server);
  // "0" gives all seven coupons, "1" gives 101, 102 and 107 in table order, and an unknown
  // category gives an empty list rather than a refusal.
  const list = all.filter((c) => body.category_id === '0' || c.category === body.category_id).map((c) => c.record);
  return ok({ list });
}

/**
 * An unknown or already taken coupon is answered inside `data` with `status: false`, not through
 * `err`; only a bad body is a refusal.
 */
function couponCode(member: Member, request: RouteRequest, server: DevServerState): DevReply {
  const body = texts(request, ['coupon_id']);
  if (!body) return refused(BAD_REQUEST);
  if (!coupons(server).some((c) => c.record.id === body.coupon_id)) return ok({ status: false, message: 'Kupon bulunamadı.' });
  const state = stateOf(server);
  // One mark per member and coupon, such as "905321234567/101", so different members can take the
  // same coupon.
  const key = `${member.phone}/${body.coupon_id}`;
  if (state.taken.has(key)) return ok({ status: false, message: 'Bu kuponu daha önce aldınız.' });
  state.taken.add(key);
  // For coupon 101 the code is "OG101" followed by six upper-case hex digits. It is not stored, so
  // this answer is the only place it appears.
  return ok({ status: true, code: `OG${body.coupon_id}${randomBytes(3).toString('hex').toUpperCase()}` });
}

/**
 * All four texts are required, even when only one of them changes.
 */
function setProfile(member: Member, request: RouteRequest): DevReply {
  const body = texts(request, ['birth_year', 'firstname', 'lastname', 'school']);
  if (!body) return refused(BAD_REQUEST);
  if (!/^\d{2}-\d{2}-\d{4}$/.test(body.birth_year)) return refused('Doğum tarihi geçersiz.');
  // Changes the stored member in place. `body` holds just the four keys read above, so `id`,
  // `phone` and `id_number` cannot be altered this way and the map key stays right.
  Object.assign(member, body);
  return ok('Bilgileriniz güncellendi.');
}

function delProfile(member: Member, _request: RouteRequest, server: DevServerState): DevReply {
  const state = stateOf(server);
  state.members.delete(member.phone);
  // Sessions are keyed by token, so all of them are searched for this phone. Tokens left behind
  // would come alive again once the same number signed up anew. A Map allows deletion during
  // iteration.
  for (const [token, phone] of state.sessions) if (phone === member.phone) state.sessions.delete(token);
  return ok('OK');
}

// Read when first asked for: the picture behind an address with a query.
let phpPicture: Buffer | null = null;

/**
 * There is no backend-wide `check`: sign-in is demanded route by route through `signedIn`, which
 * leaves the login routes and the control route open. Failures switched on for "prime" are
 * answered before any token is looked at.
 */
export const primeService = jsonBackend({
  name: 'prime',
  prefix: PRIME_PREFIX,
  malformedBody: '{"data":',
  emptyBody: '{"err":null,"data":{"list":[]}}',
  routes: [
    { method: 'POST', path: '/login/', answer: login },
    { method: 'POST', path: '/login/register/', answer: register },
    { method: 'POST', path: '/login/verify/', answer: verify },
    { method: 'GET', path: '/api/getEvents/', answer: signedIn((_m, _r, server) => ok({ list: events(server) })) },
    { method: 'GET', path: '/api/getNews/', answer: signedIn((_m, _r, server) => ok({ list: news(server) })) },
    {
      method: 'GET',
      path: '/api/getCouponsCategory/',
      answer: signedIn((_m, _r, server) => ok({ list: categories(server) })),
    },
    { method: 'POST', path: '/api/getCoupons/', answer: signedIn((_m, request, server) => couponList(request, server)) },
    { method: 'POST', path: '/api/getCode/', answer: signedIn(couponCode) },
    {
      method: 'GET',
      path: '/api/getProfile/',
      answer: signedIn(({ id, ...profile }) => ok({ id, ...profile, status: '1' })),
    },
    { method: 'POST', path: '/api/setProfile/', answer: signedIn(setProfile) },
    { method: 'GET', path: '/api/delProfile/', answer: signedIn(delProfile) },
    {
      method: 'POST',
      path: END_SESSIONS_PATH,
      answer: (_request, server) => {
        // Ends sessions on this server only; members, pending codes and taken coupons stay, so
        // everyone can sign in again.
        stateOf(server).sessions.clear();
        return { status: 200, body: 'ok' };
      },
    },
    {
      method: 'GET',
      path: '/uploads/prime/kupon.php',
      answer: () => {
        // The file is read once and the buffer is then reused by every server in the process. If
        // reading throws, the variable stays null and the next request tries again.
        phpPicture ??= readFileSync(join(__dirname, 'public', 'uploads', 'prime', 'kupon_spor.png'));
        return { status: 200, headers: { 'Content-Type': 'image/png' }, body: phpPicture };
      },
    },
  ],
});
