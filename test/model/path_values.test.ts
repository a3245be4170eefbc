// Every request class that puts values into its path, fed values that cannot be one
// segment: each is a local failure with the app's Turkish text, and nothing reaches the
// server (with the incident API's bearer token least of all).
import { settings } from '@/config/settings';
import { Attachment } from '@/model/attachment';
import { RequestGetLocations } from '@/sections/city_guide/data/request_get_locations';
import { RequestGetMunicipalityCommissionMember } from '@/sections/municipality/data/request_get_municipality_commission_member';
import { RequestGetRequestComplaintDetail } from '@/sections/request_complaint/data/request_get_request_complaint_detail';
import { RequestGetRequestComplaints } from '@/sections/request_complaint/data/request_get_request_complaints';
import { RequestGetAddresses } from '@/sections/transportation/data/request_get_addresses';
import type { Status } from '@/service/status';

import { captureLog } from '../helpers/log_capture';
import { startTestServer } from '../helpers/test_server';

/**
 * Derived from the helper's return type with its promise unwrapped, so it follows any change made
 * there.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
/**
 * Copied while the module loads, before the hooks below overwrite the addresses; afterAll writes
 * these values back.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Any request gets an empty list with 200, so one that slipped out would be answered normally
  // and be visible in `seen`.
  server = await startTestServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('[]');
  });
});

beforeEach(() => {
  // The three backends share one server under different prefixes, so a single `seen` list catches
  // a request to any of them. The address is known only after the server has started.
  for (const setting of ['contentBackendUrl', 'incidentApiUrl', 'mapSearchUrl'] as const) settings[setting] = `${server.base}/${setting}`;
  // Emptied in place, because replacing the array could leave the server writing to the old one.
  server.seen.length = 0;
});

afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});

const TOKEN = 'a1b2c3d4e5';
const CODE = '123456';
const PHONE = '05321234567';

// Each request with one path value set to the value under test, the others sound.
const REQUESTS: [string, (value: string) => Promise<{ status: Status }>][] = [
  ['the places of a category', (v) => new RequestGetLocations().postData(v)],
  ['the members of a commission', (v) => new RequestGetMunicipalityCommissionMember(v).getData()],
  ['a request by its public token', (v) => new RequestGetRequestComplaintDetail(v).getData()],
  ['the requests of a phone, by the user token', (v) => new RequestGetRequestComplaints(v, CODE, PHONE).getData()],
  ['the requests of a phone, by the SMS code', (v) => new RequestGetRequestComplaints(TOKEN, v, PHONE).getData()],
  ['the requests of a phone, by the phone', (v) => new RequestGetRequestComplaints(TOKEN, CODE, v).getData()],
];

/**
 * encodeURIComponent throws on an unpaired surrogate. It leaves "." and ".." unchanged, and URL
 * resolution would then remove or climb a segment; an empty text would leave a segment with
 * nothing in it.
 */
const VALUES: [string, string][] = [
  ['an unpaired high surrogate', 'ab\uD83D'],
  ['an unpaired low surrogate', '\uDE00cd'],
  ['the empty text', ''],
  ['"."', '.'],
  ['".."', '..'],
];

// Six requests times five values make 30 refusal tests, plus one sound value for each request.
describe.each(REQUESTS)('%s', (_request, call) => {
  test.each(VALUES)('%s: "Geçersiz yol parçası", nothing sent', async (_value, value) => {
    const log = captureLog();
    // The call resolves with a failed status instead of rejecting, so no catch is needed here.
    const { status } = await call(value);
    log.restore();
    expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Geçersiz yol parçası' });
    expect(server.seen).toEqual([]);
    // Only the end is matched, since the start of the line may differ between requests.
    expect(log.lines.at(-1)).toMatch(/ -> Geçersiz yol parçası$/);
  });

  test('a sound value is sent as one segment', async () => {
    // The slash becomes %2F and the space %20, so 'a/b c' cannot split into two segments.
    await call('a/b c');
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].url).toContain('/a%2Fb%20c');
  });
});

test('a typed search text that cannot be encoded is a local failure; nothing is sent', async () => {
  // The search text travels in the query, hence a different message from the path failures above.
  const { status } = await new RequestGetAddresses().getData('otogar\uD800');
  expect(status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Geçersiz sorgu değeri' });
  expect(server.seen).toEqual([]);
});

// The second argument is a sound name in both rows, yet the result is empty: it does not replace
// the unusable first one.
test.each([
  ['an unpaired surrogate', 'foto\uD83D.jpg'],
  ['the empty text', ''],
])('a picture name of %s gives no picture address', (_name, name) => {
  expect(new Attachment(name, 'foto.jpg').imageUrl()).toBe('');
});
