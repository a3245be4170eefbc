/*
 * Runs the city guide's request classes against a test server and checks three things: the list
 * they return, the status beside it and the paths the server recorded. Tests read either the
 * server's stock answers or one odd answer put in place for a single path. Every request ends in a
 * result object rather than a thrown error, so failures are read from the status. An answer that
 * arrives but breaks a field rule gives code 500 with "Exeption" and a message naming the fault.
 * Where a request sorts by category, the tests also settle whether elements are read before or
 * after that sorting.
 */
import { settings } from '@/config/settings';
import { CityLocation } from '@/sections/city_guide/data/city_location';
import { Cyclar } from '@/sections/city_guide/data/cyclar';
import { RequestGetActivities } from '@/sections/city_guide/data/request_get_activities';
import { RequestGetAnnouncements } from '@/sections/city_guide/data/request_get_announcements';
import { RequestGetCyclar } from '@/sections/city_guide/data/request_get_cyclar';
import { RequestGetLibraryCategory } from '@/sections/city_guide/data/request_get_library_category';
import { RequestGetLocationCategories } from '@/sections/city_guide/data/request_get_location_categories';
import { RequestGetLocations } from '@/sections/city_guide/data/request_get_locations';
import { RequestGetMagazines } from '@/sections/city_guide/data/request_get_magazines';
import { RequestGetNews } from '@/sections/city_guide/data/request_get_news';
import { RequestGetSelvane } from '@/sections/city_guide/data/request_get_selvane';
import { RequestGetSelvaneCategory } from '@/sections/city_guide/data/request_get_selvane_category';
import { RequestGetWeather } from '@/sections/city_guide/data/request_get_weather';
import { Weather } from '@/sections/city_guide/data/weather';

import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';

/**
 * Recorded URLs carry the "/content" prefix, while the paths given to answerPath leave it out:
 * "/api/notify/" is recorded as "/content/api/notify/".
 */
const servers = requestServers('contentBackendUrl', '/content');
/**
 * The function is called detached from servers, so it has to work without servers as its "this".
 */
const useOdd = servers.answerPath;

/**
 * Builds one complete element of the notify feed. The category is typed unknown so that a test can
 * send a wrong type, and extra is spread last so that it overrides a default: { spot: undefined }
 * takes the place of 'Özet', and JSON leaves out a key whose value is undefined.
 */
const item = (id: string, category: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  category_id: category,
  category_name: 'Kategori',
  title: `Başlık ${id}`,
  spot: 'Özet',
  detail: '<p>Metin</p>',
  image: '',
  published: '2026-12-20',
  ...extra,
});

describe('the notify feed', () => {
  test('news keep category "1" and announcements "2", each in answer order; a number or no category is in neither', async () => {
    // Both classes fetch the same feed, as the two equal URLs at the end show, so the split into
    // news and announcements happens after the answer has arrived.
    const news = await new RequestGetNews().getData();
    const announcements = await new RequestGetAnnouncements().getData();
    expect(news.status.code).toBe(200);
    expect(news.list.map((a) => a.title)).toEqual(['Kent Festivali başlıyor', "Dağyaka'ya yeni park", 'Kütüphane hafta sonu da açık']);
    expect(announcements.list.map((a) => a.title)).toEqual([
      'Sahil Caddesi yol çalışması',
      'Planlı su kesintisi',
      'Emlak vergisi ödemelerinde son gün',
    ]);
    // The image address is built from the running server's own url because that address is not a
    // fixed text. objectContaining leaves the remaining fields of the item unchecked.
    expect(news.list[0]).toEqual(
      expect.objectContaining({ image: `${servers.dev.url}/content/uploads/kent/haber_festival.jpg`, published: '2026-12-20' }),
    );
    expect(servers.dev.requests.map((r) => r.url)).toEqual(['/content/api/notify/', '/content/api/notify/']);
  });

  test('a broken announcement fails only the announcements; an element that is no object fails both', async () => {
    // One valid news item and one announcement without "spot". The news can only succeed if an
    // element's category is looked at before its other fields are read; reading every element in
    // full first would fail both requests.
    useOdd('/api/notify/', [item('1', '1'), item('2', '2', { spot: undefined })]);
    const log = captureLog();
    const news = await new RequestGetNews().getData();
    const announcements = await new RequestGetAnnouncements().getData();
    // The log is restored before the first expectation, so a failed check cannot leave it
    // captured. The lines collected so far stay readable afterwards.
    log.restore();
    expect(news.status.code).toBe(200);
    expect(news.list.map((a) => a.title)).toEqual(['Başlık 1']);
    // A failed reading returns the reason in message, and the same text is logged behind the name
    // of the request class.
    expect(announcements.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: '\"spot\" alanı eksik ya da metin değil' });
    expect(log.lines).toContain('CustomLog -> RequestGetAnnouncements -> "spot" alanı eksik ya da metin değil');

    // A bare text has no category to sort by, so neither request can skip it as belonging to the
    // other, and both fail even though the first element is valid.
    useOdd('/api/notify/', [item('1', '1'), 'haber']);
    expect((await new RequestGetNews().getData()).status.message).toBe('"haber" bir nesne değil');
    expect((await new RequestGetAnnouncements().getData()).status.code).toBe(500);
  });

  test('an HTTP failure keeps its code with an empty message', async () => {
    servers.dev.setFailure('content:/api/notify/', 'http500');
    const result = await new RequestGetNews().getData();
    // Code 500 alone does not tell the two kinds of failure apart. Here it is the server's own
    // code and desc is empty, while an answer that cannot be read also has code 500 but "Exeption"
    // as desc.
    expect(result.status.toJson()).toEqual({ code: 500, desc: '', message: '' });
  });
});

describe('the events', () => {
  test('every row of events.row is read in answer order', async () => {
    const result = await new RequestGetActivities().getData();
    expect(result.status.code).toBe(200);
    expect(result.list.map((a) => a.title)).toEqual(['Yılbaşı Konseri', 'Çocuk Tiyatrosu: Keloğlan', 'Fotoğraf Sergisi']);
    expect(servers.dev.requests[0].url).toBe('/content/api/events/');
  });

  // A complete event, so that each broken case below differs from a valid one in a single point.
  // The empty detail and image are allowed: a required text must be present, not filled.
  const event = { type_name: 'Konser', title: 'K', detail: '', place: 'P', start_date: '2026-12-31', image: '' };
  // The cases go inwards: the answer itself, its row list, then one event. An array does not pass
  // as the outer object although typeof calls it "object", and a missing row is reported as not
  // being a list rather than read as an empty one.
  test.each([
    ['a bare list', [event], '"yanıt" bir nesne değil'],
    ['no "row"', { events: {} }, '"yanıt" bir liste değil'],
    ['an event without "place"', { events: { row: [{ ...event, place: undefined }] } }, '\"place\" alanı eksik ya da metin değil'],
  ])('%s fails the answer', async (_name, body, reason) => {
    useOdd('/api/events/', body);
    expect((await new RequestGetActivities().getData()).status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

describe("the company's places", () => {
  test('categories in order; a category keeps exactly its own places, none for one without', async () => {
    const categories = await new RequestGetSelvaneCategory().getData();
    expect(categories.list.map((c) => [c.id, c.name])).toEqual([
      ['1', 'Sosyal Tesisler'],
      ['2', 'Kafeler'],
      ['3', 'Spor Alanları'],
    ]);
    // The category id is not part of the request: ids '1' and '3' both lead to the same
    // "/api/places/" URL, and the places are picked out of the full list afterwards.
    expect((await new RequestGetSelvane().postData('1')).list.map((p) => p.title)).toEqual([
      'Sahil Sosyal Tesisi',
      'Dağyaka Dinlenme Tesisi',
    ]);
    // A category without places is a success with an empty list, not an error, so code 200 and the
    // list are checked together.
    const none = await new RequestGetSelvane().postData('3');
    expect([none.status.code, none.list]).toEqual([200, []]);
    expect(servers.dev.requests.map((r) => r.url)).toEqual(['/content/api/placesCategory/', '/content/api/places/', '/content/api/places/']);
  });

  test('a numeric category id fails the categories; one bad place fails every category', async () => {
    // The number 1 is not turned into the text '1'. Ids are compared as texts, so a wrong type
    // ends the reading at once.
    useOdd('/api/placesCategory/', { places_category: { row: [{ id: 1, name: 'Tesisler' }] } });
    expect((await new RequestGetSelvaneCategory().getData()).status.message).toBe('\"id\" alanı eksik ya da metin değil');

    // The coordinates are texts in this feed, which is why the number 40.7 below counts as a
    // broken field.
    const good = { id: '1', category_id: '1', title: 'T', detail: '', image: '', map_x: '40.7', map_y: '29.9' };
    // The broken place belongs to category '2', yet the request for '1' fails. Places are
    // therefore all read before they are sorted by category, the reverse of the notify feed, where
    // a broken announcement leaves the news intact.
    useOdd('/api/places/', { places: { row: [good, { ...good, id: '2', category_id: '2', map_x: 40.7 }] } });
    expect((await new RequestGetSelvane().postData('1')).status.toJson()).toEqual({
      code: 500,
      desc: 'Exeption',
      message: '"map_x" alanı eksik ya da metin değil',
    });
  });
});

describe('the weather', () => {
  test('each entry of result, in order, capitalised and cut at the decimal point', async () => {
    const result = await new RequestGetWeather().getData();
    expect(result.status.code).toBe(200);
    expect(result.list).toHaveLength(7);
    expect(result.list[0]).toEqual(
      new Weather('Pazartesi', `${servers.dev.url}/content/uploads/weather/gunesli.svg`, 'Ilık Ve Güneşli', '12', '6', '14', true),
    );
    // Cutting the text at the point keeps the sign, so a value between -1 and 0 shows as "-0" and
    // not as "0".
    expect(result.list[3]).toEqual(expect.objectContaining({ degree: '-0', min: '-3', max: '1', isSvg: false }));
    expect(servers.dev.requests[0].url).toBe('/content/api/weather/');
  });

  // Empty texts pass, so the second case fails on the missing "humidity" alone. That field is
  // required although the Weather object built from a day has no place for it.
  test.each([
    ['a bare list', [], '"yanıt" bir nesne değil'],
    ['a day without "humidity"', { result: [{ date: '', day: '', icon: '', description: '', status: '', degree: '', min: '', max: '', night: '' }] }, '\"humidity\" alanı eksik ya da metin değil'],
  ])('%s fails the answer', async (_name, body, reason) => {
    useOdd('/api/weather/', body);
    expect((await new RequestGetWeather().getData()).status.message).toBe(reason);
  });
});

describe('places by category', () => {
  test('the categories in answer order; a category id goes into the path as one encoded segment', async () => {
    const categories = await new RequestGetLocationCategories().getData();
    expect(categories.list.map((c) => c.id)).toEqual(['1', '2', 'park/bahce', '4', '5']);
    // The slash inside the id must not split the path. Encoded, 'park/bahce' becomes
    // "park%2Fbahce" and stays one segment; sent as it is, it would name a different path with two
    // segments.
    const parks = await new RequestGetLocations().postData('park/bahce');
    expect(parks.status.code).toBe(200);
    expect(parks.list.map((p) => p.title)).toEqual(['Millet Bahçesi', 'Sahil Parkı']);
    expect(servers.dev.requests.map((r) => r.url)).toEqual(['/content/api/locationsCategory/', '/content/api/locations/park%2Fbahce/']);
    // Here the server is asked for one category by its path, and an empty answer is again a
    // success.
    const empty = await new RequestGetLocations().postData('5');
    expect([empty.status.code, empty.list]).toEqual([200, []]);
  });

  test('an id that would climb out of its place is never sent', async () => {
    const log = captureLog();
    // Percent-encoding leaves dots unchanged, so '..' would pass through it and, once the URL is
    // resolved, turn "/api/locations/../" into "/api/". The id is therefore refused before
    // anything is sent, which the empty request list proves.
    const result = await new RequestGetLocations().postData('..');
    log.restore();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: 'Geçersiz yol parçası' });
    expect(servers.dev.requests).toEqual([]);
    // The first line is written before the path is built, and it says "getData" although postData
    // was called. The order of the two lines is part of the check.
    expect(log.lines).toEqual(['CustomLog -> RequestGetLocations -> getData', 'CustomLog -> RequestGetLocations -> Geçersiz yol parçası']);
  });

  test('every text of a place is optional: missing or null gives ""', () => {
    expect(CityLocation.fromJson({})).toEqual(new CityLocation());
    // map_y is the sixth constructor argument, so the four empty texts between title and '29.9'
    // stand for fields that were null or missing.
    expect(CityLocation.fromJson({ title: 'Müze', phone: null, map_x: null, map_y: '29.9', image: null, category_name: null })).toEqual(
      new CityLocation('Müze', '', '', '', '', '29.9'),
    );
  });

  // Optional does not mean loosely typed: null and missing give "", but a number or false is an
  // error. The message says only that the field is no text, without the "eksik" (missing) part
  // used for required fields.
  test.each([
    ['a numeric "map_x"', { title: 'A', map_x: 40.7 }, '"map_x" alanı metin değil'],
    ['an "image" that is no text', { title: 'A', image: false }, '"image" alanı metin değil'],
    ['a numeric "category_name"', { category_name: 3 }, '"category_name" alanı metin değil'],
  ])('%s fails the whole list', async (_name, element, reason) => {
    // The valid first element is not kept: one bad element costs the whole list.
    useOdd('/api/locations/1/', [{ title: 'İyi' }, element]);
    expect((await new RequestGetLocations().postData('1')).status.message).toBe(reason);
  });

  test('a numeric category id fails the categories', async () => {
    useOdd('/api/locationsCategory/', [{ id: 1, name: 'Parklar' }]);
    expect((await new RequestGetLocationCategories().getData()).status.toJson()).toEqual({
      code: 500,
      desc: 'Exeption',
      message: '\"id\" alanı eksik ya da metin değil',
    });
  });
});

describe('bike-share stations', () => {
  test('each station in answer order, completed from the station table by its id; one not in it keeps ""', async () => {
    const result = await new RequestGetCyclar().getData();
    expect(result.status.code).toBe(200);
    // Id 9 is the one without a row in the station table, and it keeps its place in the list
    // instead of being dropped.
    expect(result.list.map((s) => s.id)).toEqual([3, 1, 6, 2, 5, 4, 9]);
    const row3 = settings.bikeStations.find((s) => s.id === 3)!;
    // Only the id and the two counts come from the answer. The phone is the call centre number
    // from the settings, and position, district, neighbourhood and name come from the table row
    // with the same id.
    expect(result.list[0]).toEqual(
      new Cyclar(3, 12, 15, row3.latitude, row3.longitude, settings.callCentreNumber, row3.district, row3.neighbourhood, row3.stationName),
    );
    // Without a table row the remaining fields stay at their defaults, and that includes the phone
    // number.
    expect(result.list[6]).toEqual(new Cyclar(9, 8, 2));
    expect(servers.dev.requests[0].url).toBe('/content/api/stationList/');
  });

  const station = { id: 1, description: 'D', slotCount: 10, bikeCount: 3, status: 'Active', connectionStatus: 'Online' };
  // Types are not converted, so the id '1' is refused. JSON has one number type, which is why 2.5
  // passes as a number and needs its own whole-number message. The description is required
  // although the finished station does not take its name from it.
  test.each([
    ['an id sent as a text', { ...station, id: '1' }, '\"id\" alanı eksik ya da sayı değil'],
    ['a fractional count', { ...station, bikeCount: 2.5 }, '\"bikeCount\" alanı tam sayı değil'],
    ['no "connectionStatus"', { ...station, connectionStatus: undefined }, '\"connectionStatus\" alanı eksik ya da metin değil'],
    ['a null description', { ...station, description: null }, '\"description\" alanı eksik ya da metin değil'],
  ])('%s fails the whole list', async (_name, element, reason) => {
    useOdd('/api/stationList/', [station, element]);
    expect((await new RequestGetCyclar().getData()).status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

describe('the digital library', () => {
  test('categories in order; a category keeps exactly the magazines whose id text equals its own', async () => {
    const categories = await new RequestGetLibraryCategory().getData();
    expect(categories.list.map((c) => [c.id, c.name])).toEqual([
      ['7', 'Kent Dergisi'],
      ['07', 'Kent Bülteni'],
      ['3', 'Arşiv'],
    ]);
    // '7' and '07' would be equal as numbers, so a numeric comparison would mix the two
    // categories. As texts they stay apart: two magazines for '7' and one for '07'.
    const seven = await new RequestGetMagazines().getData('7');
    expect(seven.list.map((m) => m.pdf.split('/').pop())).toEqual(['kent_dergisi_2026_kis.pdf', 'kent_dergisi_2025_guz.pdf']);
    const zeroSeven = await new RequestGetMagazines().getData('07');
    expect(zeroSeven.list.map((m) => m.pdf.split('/').pop())).toEqual(['kent_bulteni_2026_ocak.pdf']);
    expect((await new RequestGetMagazines().getData('3')).list).toEqual([]);
    expect(servers.dev.requests.map((r) => r.url)).toEqual([
      '/content/api/magazineCategory/',
      '/content/api/magazines/',
      '/content/api/magazines/',
      '/content/api/magazines/',
    ]);
  });

  // The first case asks for category '7' while the broken magazine would belong to another one. It
  // still fails, so all magazines are read before any is sorted out.
  test.each([
    ['a magazine of another category with a numeric id', '/api/magazines/', [{ title: 'T', image: '', pdf: '', category_id: 3 }], '\"category_id\" alanı eksik ya da metin değil'],
    ['a magazine without a title', '/api/magazines/', [{ image: '', pdf: '', category_id: '7' }], '\"title\" alanı eksik ya da metin değil'],
    ['a category with a null image', '/api/magazineCategory/', [{ id: '7', image: null, name: 'N' }], '\"image\" alanı eksik ya da metin değil'],
  ])('%s fails the whole answer', async (_name, path, body, reason) => {
    useOdd(path, body);
    // The table mixes two endpoints, and the path decides which request class has to read the odd
    // answer.
    const result = path === '/api/magazines/' ? await new RequestGetMagazines().getData('7') : await new RequestGetLibraryCategory().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});
