/*
 * Runs the address search against local test servers and checks both directions of the exchange.
 * The outgoing side is the exact query text and what gets logged; the incoming side is the
 * conversion of features into Address objects. Failures arrive as a status with an empty list, not
 * as a rejected promise, so callers have to look at the code.
 */
import { settings } from '@/config/settings';
import { Address } from '@/sections/transportation/data/address';
import { RequestGetAddresses } from '@/sections/transportation/data/request_get_addresses';

import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';

const servers = requestServers('mapSearchUrl', '/mapsearch');

/**
 * Coordinates are longitude first. Their type is unknown so that a case can pass malformed values.
 */
const feature = (properties: object, coordinates: unknown = [29.94, 40.765]) => ({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties });

test('the query: its keys in order, the centre longitude first with six decimals, the typed text one encoded value', async () => {
  settings.mapSearchCenter = { latitude: 40.765, longitude: 29.94 };
  const log = captureLog();
  await new RequestGetAddresses().getData('a&b #=c');
  log.restore();
  const url = servers.dev.requests[0].url;
  // The fixed prefix writes its spaces as "+", while a typed space becomes %20; both decode to a
  // space. The typed "&", "#" and "=" must be escaped, or they would split or cut the query.
  expect(url).toBe(
    `/mapsearch/v1/?type=biz&lang=tr_TR&results=10&apikey=${settings.mapSearchKey}&ll=29.940000,40.765000&spn=10,10` +
      '&text=T%C3%BCrkiye+Oskalo+a%26b%20%23%3Dc',
  );
  expect([...new URL(url, servers.dev.url).searchParams.keys()]).toEqual(['type', 'lang', 'results', 'apikey', 'll', 'spn', 'text']);
  expect(new URL(url, servers.dev.url).searchParams.get('text')).toBe('Türkiye Oskalo a&b #=c');
  // The key is in the query only, and no log line carries the query.
  expect(log.lines).toEqual(['CustomLog -> RequestGetAddresses -> getData', `CustomLog -> requestGet -> ${servers.dev.url}/mapsearch/v1/`]);
  expect(servers.dev.requests[0].headers['x-api-key']).toBeUndefined();
});

test('the sample service: places by text in its order; an emptied field sends the prefix alone', async () => {
  const found = await new RequestGetAddresses().getData('hastane');
  expect(found.status.code).toBe(200);
  // Address takes latitude before longitude, the reverse of the order in the feature.
  expect(found.list).toEqual([new Address('Devlet Hastanesi', 'Hastane Mah., Sağlık Cad. No:15, Merkez', '40.770117', '29.956004')]);
  const all = await new RequestGetAddresses().getData('');
  // The final "+" is the separator between the prefix and the typed text, and it stays when
  // nothing is typed.
  expect(servers.dev.requests[1].url.endsWith('&text=T%C3%BCrkiye+Oskalo+')).toBe(true);
  expect(all.list.length).toBe(10);
});

test('whole-degree coordinates are written without a fraction, latitude from the second number', async () => {
  const [kale] = (await new RequestGetAddresses().getData('Kuzey Kalesi')).list;
  expect([kale.latitude, kale.longitude]).toEqual(['41', '30']);
  // The pair [29, 36.5] must come out as latitude '36.5' and longitude '29', with no '.0' added to
  // the whole number.
  servers.answerAll({ features: [feature({ name: 'Göl', description: 'Kıyı' }, [29, 36.5])] });
  expect((await new RequestGetAddresses().getData('göl')).list).toEqual([new Address('Göl', 'Kıyı', '36.5', '29')]);
});

test.each([
  ['a feature without a description (sample service)', null],
  ['a description that is not a text', { features: [feature({ name: 'A', description: 5 })] }],
  ['a coordinate given as text', { features: [feature({ name: 'A', description: 'B' }, ['29.9', '40.7'])] }],
  ['no feature list', { type: 'FeatureCollection' }],
  ['a body that is not JSON', 'features'],
])('%s fails the whole answer with 500 "Exeption"', async (_case, body) => {
  // Null marks the case answered by the sample service itself; the other cases replace the
  // server's answer with their own body.
  if (body === null) {
    await expect(new RequestGetAddresses().getData('eksik')).resolves.toMatchObject({ status: { code: 500, desc: 'Exeption' }, list: [] });
    return;
  }
  servers.answerAll(body);
  const log = captureLog();
  const answer = await new RequestGetAddresses().getData('x');
  log.restore();
  expect(answer.status).toMatchObject({ code: 500, desc: 'Exeption' });
  expect(answer.list).toEqual([]);
  expect(log.lines.at(-1)).toMatch(/^CustomLog -> RequestGetAddresses -> /);
});

test('the sample service refuses a wrong key, and the answer carries that status and no list', async () => {
  settings.mapSearchKey = '11111111-1111-4111-8111-111111111111';
  const refused = await new RequestGetAddresses().getData('otogar');
  // A refusal keeps the server's own 403 and is not turned into the 500 used for unreadable
  // bodies.
  expect(refused.status.code).toBe(403);
  expect(refused.list).toEqual([]);
});
