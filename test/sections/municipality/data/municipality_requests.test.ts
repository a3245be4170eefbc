/*
 * Runs the municipality's request classes against local servers and checks both the address asked
 * for and the records or failure that come back. A test either reads the sample content or first
 * replaces one path's answer, then calls getData and looks at its status and list. Records are
 * checked strictly: one bad element turns the whole answer into code 500 with a message naming the
 * field. The servers also record the requests, so a test can prove that nothing was sent. Checks
 * on the first recorded request rely on that record being empty when the test begins.
 */
import { Advert } from '@/model/advert';
import { MunicipalityCouncilor } from '@/sections/municipality/data/municipality_councilor';
import { ParliamentMember } from '@/sections/municipality/data/parliament_member';
import { RequestGetApplications } from '@/sections/municipality/data/request_get_applications';
import { RequestGetMunicipalityAdvert } from '@/sections/municipality/data/request_get_municipality_advert';
import { RequestGetMunicipalityCommission } from '@/sections/municipality/data/request_get_municipality_commission';
import { RequestGetMunicipalityCommissionMember } from '@/sections/municipality/data/request_get_municipality_commission_member';
import { RequestGetMunicipalityCouncilor } from '@/sections/municipality/data/request_get_municipality_councilor';
import { RequestGetMunicipalityPages } from '@/sections/municipality/data/request_get_municipality_pages';
import { RequestGetMunicipalityUnits } from '@/sections/municipality/data/request_get_municipality_units';
import { RequestGetParliamentMember } from '@/sections/municipality/data/request_get_parliament_member';
import { RequestGetServices } from '@/sections/municipality/data/request_get_services';
import { RequestGetServicesCategory } from '@/sections/municipality/data/request_get_services_category';
import { Services } from '@/sections/municipality/data/services';

import { PAGES_BAD_TITLE } from '../../../../devserver/content';
import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';

const servers = requestServers('contentBackendUrl', '/content');
/**
 * Called without its object from here on, so answerPath must not depend on `this`. It takes paths
 * without the "/content" prefix, while the recorded URLs carry it.
 */
const answerOddly = servers.answerPath;

describe('RequestGetMunicipalityPages', () => {
  test('keeps every page of every category in answer order, a page without a title too', async () => {
    const result = await new RequestGetMunicipalityPages().getData();
    expect(result.status.code).toBe(200);
    // Answer order means no grouping: the pages of category "3" stay apart, with "4" between them.
    // A missing category or title shows up here as empty text.
    expect(result.list.map((p) => [p.categoryId, p.title])).toEqual([
      ['1', 'Başkanın Mesajı'],
      ['2', 'Tarihçe'],
      ['3', 'Kişisel Verilerin Korunması Aydınlatma Metni'],
      ['3', 'Açık Rıza Metni'],
      ['3', 'Çerez Politikası'],
      ['4', 'Kent Konseyi'],
      ['3', 'KVK Kapsamında Aydınlatma Beyanı'],
      ['3', 'KVK Kapsamında Açık Rıza Beyanı'],
      ['', 'Sıkça Sorulan Sorular'],
      ['5', ''],
    ]);
    expect(servers.dev.requests[0].url).toBe('/content/api/pages/');
  });

  test('one page with a non-text title fails the whole answer, logged under the class name', async () => {
    // The failure must be set before getData is called, since the request goes out at once.
    servers.dev.setFailure(PAGES_BAD_TITLE, 'malformed');
    const log = captureLog();
    const result = await new RequestGetMunicipalityPages().getData();
    // The log is restored before the checks, so a failing expectation cannot leave the capture in
    // place for later tests.
    log.restore();
    // An answer that arrives but cannot be read gets a desc and a message; a plain HTTP failure
    // leaves both empty, as the last test here expects.
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: '"title" alanı metin değil' });
    expect(log.lines).toContain('CustomLog -> RequestGetMunicipalityPages -> "title" alanı metin değil');
  });
});

// The wording tells the two kinds of key apart: "eksik ya da metin değil" is for a required key,
// missing or not text, and "metin değil" is for an optional key that is present with a wrong type.
describe('council and committee members', () => {
  // A key set to undefined in the rows below is left out when the body is written as JSON, so the
  // reader meets a missing key and not a null.
  const member = { fullname: 'Ad Soyad', title: 'Üye', party: 'P', district: 'Merkez', image: '', phone: '' };
  // What each reader makes of one element: the council's keys are all required, the committee's optional.
  test.each([
    ['every key', member, new ParliamentMember('Ad Soyad', 'Üye', 'P', 'Merkez', '', ''), new MunicipalityCouncilor('Ad Soyad', 'Üye', 'Merkez', '')],
    ['no title and district', { ...member, title: undefined, district: undefined }, '"title" alanı eksik ya da metin değil', new MunicipalityCouncilor('Ad Soyad', '', '', '')],
    ['no party (never shown)', { ...member, party: undefined }, '"party" alanı eksik ya da metin değil', new MunicipalityCouncilor('Ad Soyad', 'Üye', 'Merkez', '')],
    ['a null phone', { ...member, phone: null }, '"phone" alanı eksik ya da metin değil', new MunicipalityCouncilor('Ad Soyad', 'Üye', 'Merkez', '')],
    ['a numeric phone', { ...member, phone: 5 }, '"phone" alanı eksik ya da metin değil', '"phone" alanı metin değil'],
    ['a numeric fullname', { ...member, fullname: 1 }, '"fullname" alanı eksik ya da metin değil', '"fullname" alanı metin değil'],
  ])('%s', async (_name, element, council, committee) => {
    // The same element goes to both endpoints. `as const` keeps each row a tuple, so the path, the
    // request function and the expectation keep their own types.
    for (const [path, request, expected] of [
      ['/api/meclis/', () => new RequestGetParliamentMember().getData(), council],
      ['/api/encumen/', () => new RequestGetMunicipalityCouncilor().getData(), committee],
    ] as const) {
      // A complete member goes first, so the element under test is at index 1 and a failure cannot
      // come from the first record.
      answerOddly(path, [member, element]);
      const result = await request();
      // A text expectation is the failure message; anything else is the record that should be
      // read. The committee record is built without party or phone, yet a numeric phone still
      // fails it.
      if (typeof expected === 'string') {
        expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: expected });
      } else {
        expect(result.status.code).toBe(200);
        expect(result.list[1]).toEqual(expected);
      }
    }
  });

  test('the sample committee reads, members lacking keys included', async () => {
    const result = await new RequestGetMunicipalityCouncilor().getData();
    expect(result.status.code).toBe(200);
    expect(result.list[2]).toEqual(new MunicipalityCouncilor('Elif Şahin', '', '', ''));
  });
});

describe('commissions and their members', () => {
  test('a commission id goes into the path as one encoded segment', async () => {
    const commissions = await new RequestGetMunicipalityCommission().getData();
    expect(commissions.list.map((c) => c.id)).toEqual(['1', '2', 'imar/bayındırlık']);
    // Emptying the array in place drops the commission request, so the member request below is at
    // index 0.
    servers.dev.requests.length = 0;

    const members = await new RequestGetMunicipalityCommissionMember(commissions.list[2].id).getData();
    // The slash becomes %2F, and each "ı" becomes the two UTF-8 bytes %C4%B1, which occur three
    // times in "bayındırlık".
    expect(servers.dev.requests[0].url).toBe('/content/api/council/imar%2Fbay%C4%B1nd%C4%B1rl%C4%B1k/');
    expect(members.list.map((m) => m.fullname)).toEqual(['Mehmet Kaya', 'Zeynep Demir', 'Ali Rıza Çelik']);

    await new RequestGetMunicipalityCommissionMember('2').getData();
    // Index 1, because the record was not emptied after the previous member request.
    expect(servers.dev.requests[1].url).toBe('/content/api/council/2/');
  });

  test('an id that would climb out of its place is not sent', async () => {
    // Encoding alone would not stop this id: encodeURIComponent leaves dots as they are, and
    // resolving "/api/council/../" gives "/api/".
    const result = await new RequestGetMunicipalityCommissionMember('..').getData();
    expect(result.status.code).toBe(500);
    // The 500 comes from the client side: no request reached the server.
    expect(servers.dev.requests).toEqual([]);
  });

  // A numeric id is refused, not turned into text, although 1 and "1" would make the same path.
  test.each([
    ['no name', { id: '1' }, '"name" alanı eksik ya da metin değil'],
    ['a numeric id', { id: 1, name: 'Komisyon' }, '"id" alanı eksik ya da metin değil'],
  ])('a commission with %s fails the answer', async (_name, element, reason) => {
    answerOddly('/api/councilCategory/', [element]);
    const result = await new RequestGetMunicipalityCommission().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

describe('services and their categories', () => {
  test('the categories keep the answer order', async () => {
    const result = await new RequestGetServicesCategory().getData();
    expect(result.list.map((c) => c.name)).toEqual(['ISIK', 'Istasyon Hizmetleri', 'ıslak Alan Bakımı', 'Park ve Bahçeler', 'Sosyal Destek']);
    expect(servers.dev.requests[0].url).toBe('/content/api/projectsCategory/');
  });

  test('a category keeps the services whose category id is its id to the letter ("07" and "7 " are others)', async () => {
    // Ids are compared as text. Turning them into numbers would merge "7", "07" and "7 " into one
    // category.
    const result = await new RequestGetServices('7').getData();
    expect(result.status.code).toBe(200);
    expect(result.list.map((s) => s.title)).toEqual(['Sokak Aydınlatma Arızası', 'Tarihi Yapı Işıklandırması']);
    expect((await new RequestGetServices('07').getData()).list.map((s) => s.title)).toEqual(['Park Aydınlatması']);
    // A category that no service belongs to gives an empty list.
    expect((await new RequestGetServices('12').getData()).list).toEqual([]);
  });

  // Complete record that the cases below spread and then spoil one or more keys of.
  const service = {
    id: '1', category_id: '7', category_name: 'ISIK', title: 'Hizmet', spot: '', detail: '<p>x</p>', image: '',
    map_x: '40.1', map_y: '29.1', phone: '0262', published: '1',
  };
  test('place and telephone may be missing or null; the other keys may not', () => {
    // Here fromJson gets the object directly, so the undefined keys are really present with that
    // value; they end as empty text just like the null one.
    expect(Services.fromJson({ ...service, map_x: undefined, map_y: null, phone: undefined })).toEqual(
      new Services('7', 'Hizmet', '<p>x</p>', '', '', '', ''),
    );
  });

  // The spoilt service belongs to category "9" while "7" is asked for, so these cases hold only if
  // every service is checked before the list is filtered.
  test.each([
    ['a dropped key missing', { ...service, category_id: '9', spot: undefined }, '"spot" alanı eksik ya da metin değil'],
    ['a numeric latitude', { ...service, category_id: '9', map_x: 40.1 }, '"map_x" alanı metin değil'],
    ['a null image', { ...service, category_id: '9', image: null }, '"image" alanı eksik ya da metin değil'],
  ])('a bad service of another category fails the answer: %s', async (_name, element, reason) => {
    answerOddly('/api/projects/', [service, element]);
    const result = await new RequestGetServices('7').getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
    // The first service is valid and of the requested category, yet it is not handed back either.
    expect(result.list).toEqual([]);
  });
});

describe('RequestGetApplications', () => {
  test('reads the links under "row" in answer order', async () => {
    const result = await new RequestGetApplications().getData();
    expect(result.list.map((a) => a.title)).toEqual([
      'İmar Durumu Başvurusu',
      'Ruhsat Başvurusu',
      'Sosyal Yardım Başvurusu',
      'Nikah Salonu Rezervasyonu',
    ]);
    // The link is absolute and built from the sample server's own address, so the expectation uses
    // servers.dev.url and no fixed port.
    expect(result.list[0].url).toBe(`${servers.dev.url}/site/basvuru/imar`);
  });

  // The links must sit in an object under "row"; a bare list fails even when its link is complete.
  // "sort" is required as well, on every link.
  test.each([
    ['a bare list', [{ id: '1', category_id: '1', title: 'T', url: 'https://x', sort: '1' }], '"yanıt" bir nesne değil'],
    ['a link without "sort"', { row: [{ id: '1', category_id: '1', title: 'T', url: 'https://x' }] }, '"sort" alanı eksik ya da metin değil'],
  ])('%s fails with 500', async (_name, body, reason) => {
    answerOddly('/api/webview/', body);
    const result = await new RequestGetApplications().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

describe('RequestGetMunicipalityAdvert', () => {
  test('reads "bids" then "row", keeping type, texts and the four files in place', async () => {
    const result = await new RequestGetMunicipalityAdvert().getData();
    expect(result.status.code).toBe(200);
    // The adverts sit two levels down, at bids.row in the answer.
    expect(result.list.map((a) => [a.typeId, a.title])).toEqual([
      ['2', 'Yol Yapım İhalesi'],
      ['1', 'Kültür Merkezi Kapanış Duyurusu'],
      ['1', 'Otopark Kiralama İlanı'],
      ['2', 'Araç Kiralama İhalesi'],
      ['3', 'Taşınmaz Satış Kararı'],
      ['1', 'Meslek Edindirme Kursu Kayıtları'],
    ]);
    // Index 3 is "Araç Kiralama İhalesi", which has gaps among its files.
    const car = result.list[3];
    // Empty slots are kept, not squeezed out. Slots 2 and 4 hold files here, and removing the gaps
    // would pair them with the wrong descriptions.
    expect(car.files).toEqual(['', `${servers.dev.url}/content/uploads/ihale/arac_sartname.pdf`, '', `${servers.dev.url}/content/uploads/ihale/arac_teknik.pdf`]);
    // A description may stand without a file: slot 1 has a text but no address.
    expect(car.fileDescs).toEqual(['Eksik Dosya', '', '', '']);
    expect(servers.dev.requests[0].url).toBe('/content/api/bids/');
  });

  // Complete advert with all four file slots empty; the cases below change one key or the wrapping
  // around it.
  const advert = {
    id: '1', type_id: '2', type_name: 'İhale', title: 'T', image: '', detail: '', files_1: '', files_2: '', files_3: '',
    files_4: '', file_desc_1: '', file_desc_2: '', file_desc_3: '', file_desc_4: '', validated_date: '2027-01-01',
  };
  // The cases cover each level: a field of one advert, the "bids" object and the "row" list. A
  // wrong "row" is reported under the name "yanıt", not "row".
  test.each([
    ['an advert lacking "validated_date"', { bids: { row: [advert, { ...advert, validated_date: undefined }] } }, '"validated_date" alanı eksik ya da metin değil'],
    ['a numeric type', { bids: { row: [{ ...advert, type_id: 2 }] } }, '"type_id" alanı eksik ya da metin değil'],
    ['no "bids"', { row: [advert] }, '\"bids\" bir nesne değil'],
    ['a "row" that is no list', { bids: { row: advert } }, '"yanıt" bir liste değil'],
  ])('%s fails the whole answer', async (_name, body, reason) => {
    answerOddly('/api/bids/', body);
    const result = await new RequestGetMunicipalityAdvert().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });

  test('an empty "row" is a success without adverts', async () => {
    // An empty list differs from a missing one: the keys are there, so the answer is well formed.
    answerOddly('/api/bids/', { bids: { row: [] } });
    const result = await new RequestGetMunicipalityAdvert().getData();
    expect(result.status.code).toBe(200);
    expect(result.list).toEqual([]);
    // The constructor is given no file lists, yet the result equals an advert read with four empty
    // slots, so leaving them out means no attachments.
    expect(Advert.fromJson(advert)).toEqual(new Advert('2', 'T', '', ''));
  });
});

describe('RequestGetMunicipalityUnits', () => {
  test('reads the units with their texts; a unit may have no place or no telephone', async () => {
    const result = await new RequestGetMunicipalityUnits().getData();
    // Place and telephone may be empty text. Coordinates stay text and are not turned into
    // numbers.
    expect(result.list.map((u) => [u.unitName, u.phone, u.lat, u.lng])).toEqual([
      ['Fen İşleri Dairesi Başkanlığı', '0262 000 02 00', '40.7655', '29.9412'],
      ['Kültür ve Sosyal İşler Dairesi Başkanlığı', '0262 000 03 00', '', ''],
      ['Park ve Bahçeler Dairesi Başkanlığı', '', '40.7701', '29.9302'],
    ]);
  });

  // Complete unit. It is also sent ahead of the spoilt one below, so the failure can only come
  // from the second element.
  const unit = {
    unit_name: 'Birim', fullname: 'Ad', title: 'T', image: '', phone: '', email: '', address: 'Adres', lat: '40.1', lng: '29.1', detail: '',
  };
  // Both coordinates are numeric in the first case, but the message names only "lat": the first
  // bad key ends the reading.
  test.each([
    ['numeric coordinates', { ...unit, lat: 40.1, lng: 29.1 }, '"lat" alanı eksik ya da metin değil'],
    ['no "address" (never shown)', { ...unit, address: undefined }, '"address" alanı eksik ya da metin değil'],
  ])('a unit with %s fails the whole answer', async (_name, element, reason) => {
    answerOddly('/api/units/', [unit, element]);
    const result = await new RequestGetMunicipalityUnits().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

// The requests are wrapped in functions because the table is built before any test runs; calling
// getData there would send them before the failure is set.
test.each([
  ['/api/pages/', () => new RequestGetMunicipalityPages().getData()],
  ['/api/bids/', () => new RequestGetMunicipalityAdvert().getData()],
  ['/api/webview/', () => new RequestGetApplications().getData()],
])('an HTTP failure on %s keeps its code and an empty message', async (path, request) => {
  // The failure key is the server's name and the path without "/content", such as
  // "content:/api/pages/".
  servers.dev.setFailure(`content:${path}`, 'http500');
  const result = await request();
  expect(result.status.toJson()).toEqual({ code: 500, desc: '', message: '' });
  expect(result.list).toEqual([]);
});
