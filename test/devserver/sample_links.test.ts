// Every web address the app gets from the sample backends, or builds on the build settings
// that point at them, answers from the sample backends on this machine: the addresses in their
// answers and in devserver/data, the addresses of the sections' outside pages, and the links
// of every page reached so. A picture the data means to be missing says so by its name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AKVEL_SAMPLE_IDENTITY } from '../../devserver/akvel';
import { announcements, news, projects, TRANSIT_SITE } from '../../devserver/data/transit_data';
import { sampleBackendEnv } from '../../devserver/env';
import { STATUS, SAMPLE_SMS_CODE } from '../../devserver/incident';
import { SAMPLE_MEMBER, SAMPLE_PRIME_CODE } from '../../devserver/prime';
import { FAILING_DETAIL_TOKEN, SAMPLE_PHONE_WITH_REQUESTS } from '../../devserver/request_complaint';
import { startDevServer, type DevServer } from '../../devserver/server';
import { services } from '../../devserver/services';
import { TRANSIT_SITE_PREFIX } from '../../devserver/transit_site';

/**
 * Types only: importing the modules themselves at the top would load the settings before beforeAll
 * has put the sample addresses into the environment.
 */
type App = {
  settings: typeof import('@/config/settings').settings;
  Attachment: typeof import('@/model/attachment').Attachment;
  isNoImage: typeof import('@/kit/picture_rule').isNoImage;
} & typeof import('@/sections/akvel/akvel_links') &
  typeof import('@/sections/transportation/transit_site');

/** Where an address was found, for the failure message. */
interface Found {
  address: string;
  from: string;
}

const ROOT = join(__dirname, '..', '..');
/**
 * Ends at white space, quotes and angle brackets, so an address inside an HTML attribute stops at
 * the closing quote. The g flag is needed, as matchAll throws without it.
 */
const ADDRESS = /https?:\/\/[^\s"'<>]+/g;
/** A picture the sample data means to be missing is named "yok" ("none"), or "yok_" and a name. */
const MEANT_MISSING = /\/yok(_[^/]*)?\.[a-z]+$/i;

// Routes whose answers carry no web address (or, for the messages, only in their prose: a
// message writes its link as people do, without a port, which is the only form the app's link
// pattern reads, so it names the reserved example domain and is never opened here).
const WITHOUT_ADDRESSES = [
  'GET /content/api/push/',
  'POST /content/api/tcknValidation/',
  `POST /incident${STATUS}/smsValidate`,
  'GET /incident/api/nvi/ilceList',
  'POST /incident/api/nvi/mahalleList',
  'POST /incident/api/nvi/sokakList',
  'POST /incident/api/attachment/upload',
  'POST /incident/api/publicIncidentCreate',
  'POST /prime/login/register/',
  'POST /prime/api/getCode/',
  'POST /prime/api/setProfile/',
  'GET /prime/api/delProfile/',
  'POST /prime/__control/endSessions',
  'GET /mapsearch/v1/',
];

let dev: DevServer;
let app: App;
/**
 * A copy, because beforeAll writes into process.env itself.
 */
const savedEnv = { ...process.env };
/**
 * Filled by the walkers below and read by walkAll; it may hold an address several times, since
 * only walked drops repeats.
 */
const found: Found[] = [];
/** Every address walked, with its answer's status; null for one that was not fetched (not on the sample backends). */
const walked = new Map<string, { from: string; status: number | null }>();

/**
 * Goes down through arrays and objects and records each address in the strings it meets. Keys,
 * numbers, booleans and null add nothing. A string can hold several addresses, and rewrite is
 * applied to it before the search, so what is recorded is the rewritten form.
 */
function collect(value: unknown, from: string, rewrite: (text: string) => string = (t) => t): void {
  if (typeof value === 'string') {
    for (const match of rewrite(value).matchAll(ADDRESS)) found.push({ address: match[0], from });
  } else if (Array.isArray(value)) {
    value.forEach((v) => collect(v, from, rewrite));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((v) => collect(v, from, rewrite));
  }
}

/**
 * True only for plain HTTP on this machine at one of the two server ports, so an https address
 * with the same host and port gives false. The ports are read on each call because they are known
 * only once the server runs. Text that is no address makes new URL throw.
 */
function onSampleBackends(address: string): boolean {
  const url = new URL(address);
  const ports = [new URL(dev.url).port, new URL(dev.plannerUrl).port];
  return url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname) && ports.includes(url.port);
}

async function call(method: 'GET' | 'POST', path: string, more: { body?: unknown; headers?: Record<string, string> } = {}): Promise<string> {
  const answer = await fetch(dev.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...more.headers },
    body: more.body === undefined ? undefined : JSON.stringify(more.body),
  });
  // Anything but 200 stops the setup here; otherwise a failing route would count as asked while
  // adding no addresses.
  if (answer.status !== 200) throw new Error(`${method} ${path}: ${answer.status}`);
  return answer.text();
}

/** A JSON answer of a sample backend, its addresses collected. */
async function walkJson(method: 'GET' | 'POST', path: string, more: { body?: unknown; headers?: Record<string, string> } = {}): Promise<unknown> {
  const answer: unknown = JSON.parse(await call(method, path, more));
  // The label leaves out the query, so it names the route and not the values sent.
  collect(answer, `${method} ${path.split('?')[0]}`);
  return answer;
}

/**
 * Most lists are read directly. Locations and council entries hang on a category, so the
 * categories are read first and each id is then asked for by itself.
 */
async function walkContent(): Promise<void> {
  const plain = [
    'introVideo', 'pages', 'notify', 'events', 'placesCategory', 'places', 'weather', 'stationList',
    'magazineCategory', 'magazines', 'meclis', 'encumen', 'projectsCategory', 'projects', 'webview', 'bids',
    'units', 'mbids', 'munits', 'news', 'mprojects', 'mdocs',
  ];
  for (const name of plain) await walkJson('GET', `/content/api/${name}/`);
  await walkJson('GET', `/content/api/getInstallation/?data=${AKVEL_SAMPLE_IDENTITY}`);
  const locationCategories = (await walkJson('GET', '/content/api/locationsCategory/')) as { id: string }[];
  // Encoding keeps the id in one path segment, which the route check below relies on: a parameter
  // there matches text without a slash.
  for (const { id } of locationCategories) await walkJson('GET', `/content/api/locations/${encodeURIComponent(id)}/`);
  const commissions = (await walkJson('GET', '/content/api/councilCategory/')) as { id: string }[];
  for (const { id } of commissions) await walkJson('GET', `/content/api/council/${encodeURIComponent(id)}/`);
}

/**
 * The order matters: the login comes first, then the code is verified with the same device id, and
 * only that answer holds the token that the later requests send in their header.
 */
async function walkClub(): Promise<void> {
  const device = { device_id: 'sample-links' };
  await walkJson('POST', '/prime/login/', { body: { phone: SAMPLE_MEMBER.phone, ...device } });
  const verified = (await walkJson('POST', '/prime/login/verify/', { body: { code: SAMPLE_PRIME_CODE, ...device } })) as {
    data: { token: string };
  };
  const headers = { 'x-api-token': verified.data.token };
  for (const name of ['getEvents', 'getNews', 'getCouponsCategory', 'getProfile']) await walkJson('GET', `/prime/api/${name}/`, { headers });
  await walkJson('POST', '/prime/api/getCoupons/', { body: { category_id: '0' }, headers });
}

/**
 * A chain of three: validating the phone number gives a token, the token with the SMS code opens
 * the list, and each entry's public token opens its detail. The first answer is used as plain
 * text, which is why it goes through call and not walkJson.
 */
async function walkIncidents(): Promise<void> {
  const headers = { Authorization: `Bearer ${app.settings.incidentApiToken}` };
  const token = await call('POST', `/incident${STATUS}/numberValidate`, {
    body: { phone_number: SAMPLE_PHONE_WITH_REQUESTS, queryType: 'incidentAll', validationField: 'phone_number' },
    headers,
  });
  const list = (await walkJson('GET', `/incident${STATUS}/getIncidents/${token}/${SAMPLE_SMS_CODE}/${SAMPLE_PHONE_WITH_REQUESTS}?count=1000`, {
    headers,
  })) as { data: { public_token: string }[] };
  // One request's detail fails on purpose (the screen's failure case); it shows no photo.
  for (const { public_token: publicToken } of list.data.filter((i) => i.public_token !== FAILING_DETAIL_TOKEN)) {
    const detail = (await walkJson('GET', `/incident/api/incident/${publicToken}`, { headers })) as {
      incident_actions: { incident_action_attachment: { local_name: string; real_name: string }[] }[];
    };
    // The photos come as names; the app makes their addresses.
    for (const action of detail.incident_actions) {
      for (const photo of action.incident_action_attachment) {
        // Pushed directly, since collect finds only complete addresses and the answer has just the
        // two names.
        found.push({ address: new app.Attachment(photo.local_name, photo.real_name).imageUrl(), from: `incident ${publicToken}` });
      }
    }
  }
}

/** The data modules behind the transit service: their texts, with the operator's site where the service writes it. */
function walkData(): void {
  const site = dev.url + TRANSIT_SITE_PREFIX;
  for (const file of readdirSync(join(ROOT, 'devserver', 'data')).filter((f) => f.endsWith('.ts'))) {
    // Loaded by listing the folder, so a new data file is searched without being named here.
    const exports = require(join(ROOT, 'devserver', 'data', file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // The constant is skipped where it is exported itself. Inside other texts it is replaced by
      // the local site first; unreplaced, those addresses would be recorded as outside the sample
      // backends.
      if (value !== TRANSIT_SITE) collect(value, `devserver/data/${file} ${name}`, (text) => text.replaceAll(TRANSIT_SITE, site));
    }
  }
  // Pairs each list with the word that the app's picture address is built from.
  const kinds = [['haber', news], ['duyuru', announcements], ['proje', projects]] as const;
  for (const [kind, items] of kinds) {
    for (const item of items) {
      for (const picture of item.pictures) {
        const address = app.newsPictureAddress(kind, picture);
        // A picture without an address fails the setup instead of silently dropping out of the
        // walk.
        if (address === null) throw new Error(`transit ${kind} ${item.id}: no address for the picture "${picture}"`);
        found.push({ address, from: `transit ${kind} ${item.id}` });
      }
    }
  }
}

/** The sections' outside pages, built on the settings as the screens build them (their component tests pin each). */
function sectionAddresses(): { settings: string[]; addresses: string[] }[] {
  // Each row ties settings to the addresses built on them. The setup walks the addresses, and a
  // test below compares the setting names with those the screens read, so the two halves of a row
  // must be changed together.
  const s = app.settings;
  const sitePages = ['/yolcuhaklari.php', '/sorulansorular.php', '/yeni_basvuru.php', '/kart_yenileme.php', '/kart_dolum_merkezleri.php',
    '/vizebasvuru.php', '/onlinebasvuru.php', '/karayolu.php', '/denizyolu.php'];
  return [
    { settings: ['transitContentSiteUrl'], addresses: sitePages.map(app.transitSitePage) },
    { settings: ['cardOperatorUrl'], addresses: [`${s.cardOperatorUrl}/GuestPayment.aspx?cid=${encodeURIComponent(s.cardCustomerId)}`] },
    { settings: ['cardAppStoreUrl'], addresses: [s.cardAppStoreUrl] },
    {
      settings: ['cardPlayStoreUrl'],
      addresses: [`${s.cardPlayStoreUrl}/store/apps/details?id=${encodeURIComponent(s.cardPlayStoreAppId)}&hl=tr&gl=US`],
    },
    { settings: ['railwayTicketUrl'], addresses: [`${s.railwayTicketUrl}/view/eybis/tnmGenel/tcddWebContent.jsf`] },
    { settings: ['airlineUrl'], addresses: [s.airlineUrl] },
    { settings: ['cityTourUrl'], addresses: [s.cityTourUrl] },
    { settings: ['pharmaciesUrl'], addresses: [`${s.pharmaciesUrl}/nobetci-eczaneler`] },
    { settings: ['eServicesUrl'], addresses: [`${s.eServicesUrl}/`] },
    {
      settings: ['utilityOnlineUrl', 'utilitySiteUrl'],
      addresses: [
        `${s.utilityOnlineUrl}/meta/bill/pay`,
        `${s.utilityOnlineUrl}/meta/appointment/appointmentlist`,
        `${s.utilitySiteUrl}/pages/BilgiGuncelle.xhtml`,
      ],
    },
    { settings: ['utilityOnlineUrl', 'incidentApiUrl'], addresses: app.AKVEL_ONLINE_LINKS.map(app.akvelLinkAddress) },
  ];
}

/** Fetches every address found (and the links of every page among them) once. */
async function walkAll(): Promise<void> {
  // A copy, because the queue is emptied and grows by page links, while found is read again by the
  // last test.
  const queue = [...found];
  while (queue.length > 0) {
    const { address, from } = queue.shift()!;
    // Skipping what was already walked also ends the loop when pages link to each other. An
    // address the app reads as "no picture" is left out without being recorded.
    if (walked.has(address) || app.isNoImage(address)) continue;
    if (!onSampleBackends(address)) {
      // Recorded and not fetched, so the walk never leaves this machine; the null status makes the
      // later check fail and name the address.
      walked.set(address, { from, status: null });
      continue;
    }
    const answer = await fetch(address);
    walked.set(address, { from, status: answer.status });
    // Read for every answer, pictures too, since a body left unread can keep its connection busy.
    const body = await answer.text();
    if (!answer.headers.get('content-type')?.startsWith('text/html')) continue;
    for (const [, link] of body.matchAll(/\b(?:href|src)="([^"]*)"/g)) {
      // Links may be relative and are resolved against their page: "b.html" on /a/c.html becomes
      // /a/b.html. An empty link gives the page itself.
      const target = new URL(link, address);
      // Leaves out links such as mailto: and tel:, which cannot be fetched.
      if (target.protocol === 'http:' || target.protocol === 'https:') queue.push({ address: target.href, from: address });
    }
  }
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the addresses are known only after this line and
  // the environment can be set only then.
  dev = await startDevServer({ port: 0, plannerPort: 0 });
  // The app's modules as a build against these backends has them.
  Object.assign(process.env, sampleBackendEnv(dev.url, dev.plannerUrl));
  // A separate registry makes the modules load now, with the environment just set, even if
  // something has loaded them before.
  jest.isolateModules(() => {
    app = {
      settings: (require('@/config/settings') as typeof import('@/config/settings')).settings,
      Attachment: (require('@/model/attachment') as typeof import('@/model/attachment')).Attachment,
      isNoImage: (require('@/kit/picture_rule') as typeof import('@/kit/picture_rule')).isNoImage,
      ...(require('@/sections/akvel/akvel_links') as typeof import('@/sections/akvel/akvel_links')),
      ...(require('@/sections/transportation/transit_site') as typeof import('@/sections/transportation/transit_site')),
    };
  });
  // The walkers need both the server and the app modules. All of them must be done before walkAll,
  // which copies the found addresses once at its start.
  await walkContent();
  await walkClub();
  await walkIncidents();
  walkData();
  for (const [i, row] of sectionAddresses().entries()) {
    for (const address of row.addresses) found.push({ address, from: `section address ${i + 1} (${row.settings.join(', ')})` });
  }
  await walkAll();
});

afterAll(async () => {
  // Puts the earlier copy in place, which also drops the names that the setup added.
  process.env = savedEnv;
  await dev.close();
});

test('every address setting of the build points at the sample backends', () => {
  // Chosen by the ending "Url", so a new address setting is checked as soon as it has that ending.
  const addresses = Object.entries(app.settings).filter(([name]) => name.endsWith('Url'));
  expect(addresses.filter(([, value]) => !onSampleBackends(String(value)))).toEqual([]);
});

test("the sections' outside addresses are walked for every address setting their screens read", () => {
  const read = new Set<string>();
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
  for (const file of files(join(ROOT, 'src', 'sections'))) {
    // Searches the source text for the form settings.nameUrl. A section that starts to read
    // another address setting fails this test until sectionAddresses has a row for it.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bsettings\.(\w+Url)\b/g)) read.add(name);
  }
  const walkedSettings = new Set(sectionAddresses().flatMap((row) => row.settings));
  expect([...read].filter((name) => !walkedSettings.has(name))).toEqual([]);
});

test('every route of the JSON backends is walked, or hands out no address', () => {
  // Taken from the server's own list of requests, with the query cut off because the patterns
  // below cover only method and path.
  const asked = dev.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
  const unwalked: string[] = [];
  for (const service of services) {
    for (const route of service.routes ?? []) {
      // Turns a route into a pattern in which each parameter matches one path segment: GET with
      // prefix /x and path /a/:id matches "GET /x/a/7" but not "GET /x/a/7/b".
      const pattern = new RegExp(`^${route.method} ${(service.prefix + route.path).replace(/:[^/]+/g, '[^/]+')}$`);
      if (!asked.some((a) => pattern.test(a))) unwalked.push(`${route.method} ${service.prefix}${route.path}`);
    }
  }
  // Equality works both ways: a new route that nobody walks fails, and so does a listed route that
  // has come to be walked. Sorting makes the order of the services irrelevant.
  expect(unwalked.sort()).toEqual([...WITHOUT_ADDRESSES].sort());
});

test('every address is on the sample backends and answers 200; only the pictures named missing answer 404', () => {
  // Each address has exactly one right status, so a picture named missing that answers 200 is
  // wrong too. The null of an outside address equals neither 404 nor 200 and is always reported.
  const wrong = [...walked]
    .filter(([address, { status }]) => status !== (MEANT_MISSING.test(new URL(address).pathname) ? 404 : 200))
    .map(([address, { from, status }]) => `${address} (${from}): ${status ?? 'not on the sample backends'}`);
  expect(wrong).toEqual([]);
});

test('no picture at all: the pictures named missing, and the bare uploads folder that the app reads as none', () => {
  const missing = [...walked.keys()].filter((a) => MEANT_MISSING.test(new URL(a).pathname)).map((a) => new URL(a).pathname);
  expect(missing.sort()).toEqual(['/content/uploads/kent/yok_sergi.jpg', '/content/uploads/meclis/yok.png', '/content/uploads/parklar/yok.png']);
  // Not fetched: the backend's way of saying "no picture", over HTTP and HTTPS.
  const none = new Set(found.map(({ address }) => address).filter((a) => app.isNoImage(a)));
  expect([...none].sort()).toEqual([`${dev.url}/content/uploads/`, `${dev.url.replace('http:', 'https:')}/content/uploads/`]);
});
