/*
 * Runs the data classes of the request section against a local incident server and checks both
 * directions: what goes over the wire, and how an answer becomes a status plus a list, an item or
 * a number. A test first arranges any failure or odd answer, then makes the call, then reads the
 * recorded requests, which count from 0 in each test. Failures come back in `status`; the calls
 * resolve instead of rejecting. The settings, the device files and the server's logs are module
 * state that the tests share.
 */
import { settings } from '@/config/settings';
import { Attachment } from '@/model/attachment';
import { RequestCreateRequestComplaint } from '@/model/request/request_create_request_complaint';
import { District } from '@/sections/request_complaint/data/district';
import { Neighborhood } from '@/sections/request_complaint/data/neighborhood';
import { RequestAttachments } from '@/sections/request_complaint/data/request_attachments';
import { RequestGetDistricts } from '@/sections/request_complaint/data/request_get_districts';
import { RequestGetNeighborhoods } from '@/sections/request_complaint/data/request_get_neighborhoods';
import { RequestGetRequestComplaintDetail } from '@/sections/request_complaint/data/request_get_request_complaint_detail';
import { RequestGetRequestComplaints } from '@/sections/request_complaint/data/request_get_request_complaints';
import { RequestGetStreets } from '@/sections/request_complaint/data/request_get_streets';
import { Street } from '@/sections/request_complaint/data/street';

import { SAMPLE_SMS_CODE, userTokenFor } from '../../../../devserver/incident';
import {
  createLog,
  FAILING_DETAIL_TOKEN,
  SAMPLE_PHONE_WITH_REQUESTS,
  SAMPLE_PHONE_WITHOUT_REQUESTS,
  uploadLog,
} from '../../../../devserver/request_complaint';
import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';
import { deviceFiles } from '../../../platform/upload';

const servers = requestServers('incidentApiUrl', '/incident');
/**
 * Takes the status first, while `answerAll` takes the body first. With status 200 and a wrongly
 * shaped body, a 500 in the result has to come from reading the answer.
 */
const useOdd = (status: number, body: unknown) => servers.answerAll(body, status);

beforeAll(() => {
  deviceFiles.set('file:///data/DCIM/IMG_0001.jpg', new Uint8Array([0xff, 0xd8, 1, 2, 3]));
  deviceFiles.set('file:///data/DCIM/IMG_0002.jpg', new Uint8Array([0xff, 0xd8, 4, 5]));
});

// Emptied in place, because the server module appends to this same array and the upload test
// compares the whole log. `createLog` is not emptied, so its reader takes the last entry.
beforeEach(() => {
  uploadLog.length = 0;
});

const PHOTOS = [
  { uri: 'file:///data/DCIM/IMG_0001.jpg', name: 'IMG_0001.jpg', type: 'image/jpeg' },
  { uri: 'file:///data/DCIM/IMG_0002.jpg', name: 'IMG_0002.jpg', type: 'image/jpeg' },
];

/**
 * Builds a new record per call. The constructor goes by position, in another order than the JSON:
 * door numbers, gender and nationality come before the ids 1, 101 and 10101, while the JSON has
 * the ids before the door numbers. The quotes in the text are there to need escaping.
 */
function record(): RequestCreateRequestComplaint {
  return new RequestCreateRequestComplaint(
    55,
    'Ayşe',
    'Yılmaz',
    '10000000146',
    '01-01-1990',
    '05441234567',
    'ayse@example.org',
    'Sokak lambası "yanmıyor".',
    'Okulun karşısı',
    '12',
    '3',
    'Female',
    settings.nationalityTrOptionId,
    1,
    101,
    10101,
    [new Attachment('upload_1.jpg', 'IMG_0001.jpg')],
  );
}

describe('filing a request', () => {
  test('the body is the JSON of the record, members in the order the incident API reads them', async () => {
    const result = await record().postData();
    expect(result.status.code).toBe(200);
    expect(result.filed).toBe(true);
    expect(servers.dev.requests[0].url).toBe('/incident/api/publicIncidentCreate');
    expect(servers.dev.requests[0].headers.authorization).toBe(`Bearer ${settings.incidentApiToken}`);
    // Compared as one string, because a check of parsed objects would miss a changed member order.
    // The nationality is nested under `custom`, with the field id from the settings as its key.
    expect(createLog.at(-1)).toBe(
      '{"source_id":55,"name":"Ayşe","last_name":"Yılmaz","identification_number":"10000000146",' +
        '"birthday":"01-01-1990","mobile_phone":"05441234567","email":"ayse@example.org",' +
        '"text":"Sokak lambası \\"yanmıyor\\".","address":"Okulun karşısı","ilce_id":1,"mahalle_id":101,' +
        '"sokak_id":10101,"dis_kapi_no":"12","ic_kapi_no":"3","gender":"Female",' +
        `"custom":{"${settings.nationalityFieldId}":"${settings.nationalityTrOptionId}"},` +
        '"attachments":[{"local_name":"upload_1.jpg","real_name":"IMG_0001.jpg"}]}',
    );
  });

  test('the empty record has -1 for every integer, empty texts and an empty attachment list', () => {
    expect(RequestCreateRequestComplaint.empty().toJson()).toMatchObject({
      source_id: -1,
      ilce_id: -1,
      mahalle_id: -1,
      sokak_id: -1,
      name: '',
      attachments: [],
    });
  });

  test('each filing gets a new, larger number', async () => {
    const first = await record().postData();
    const second = await record().postData();
    expect(second.number).toBeGreaterThan(first.number);
  });

  // `code` and `filed` are checked apart because neither follows from the other: number 0 arrives
  // with HTTP 200 and still counts as not filed.
  test.each([
    // A positive number means filed even without the token, or the resident would file again.
    ['an answer without "public_token"', 'route:noPublicToken', 200, true],
    ['an answer with number 0', 'route:number0', 200, false],
    ['HTTP 500', 'http500', 500, false],
    ['an unreadable answer', 'malformed', 500, false],
  ] as const)('%s: code %i, filed %s', async (_name, mode, code, filed) => {
    servers.dev.setFailure('incident:/api/publicIncidentCreate', mode);
    const result = await record().postData();
    expect(result.status.code).toBe(code);
    expect(result.filed).toBe(filed);
  });
});

describe('uploading photos', () => {
  test('one file part per photo, in order, named files[i] with its base name and octet-stream', async () => {
    const result = await new RequestAttachments(PHOTOS).postFiles();
    expect(result.status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'İşlem Başarılı' });
    // The whole array is compared, so an extra, missing or reordered part fails. The photos say
    // image/jpeg, but that type is not passed on to the parts.
    expect(uploadLog).toEqual([
      { field: 'files[0]', filename: 'IMG_0001.jpg', contentType: 'application/octet-stream', size: 5 },
      { field: 'files[1]', filename: 'IMG_0002.jpg', contentType: 'application/octet-stream', size: 4 },
    ]);
    expect(result.list.map((a) => a.realName)).toEqual(['IMG_0001.jpg', 'IMG_0002.jpg']);
    const sent = servers.dev.requests[0];
    expect(sent.url).toBe('/incident/api/attachment/upload');
    expect(sent.headers.authorization).toBe(`Bearer ${settings.incidentApiToken}`);
    expect(sent.headers.accept).toBe('application/json');
    // The boundary is the platform's own.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  // A null mode sets no failure at the server and spoils the token instead, so the 401 comes from
  // the server's own token check. The HTTP code is kept in each row, while the two texts stay the
  // same.
  test.each([
    ['HTTP 413', 'route:http413', 413],
    ['HTTP 500', 'http500', 500],
    ['a wrong bearer token', null, 401],
  ] as const)('%s: that code, "Hata", "İşlem Sırasında hata oluştu" and no files', async (_name, mode, code) => {
    if (mode) servers.dev.setFailure('incident:/api/attachment/upload', mode);
    else settings.incidentApiToken = 'wrong';
    const result = await new RequestAttachments(PHOTOS).postFiles();
    expect(result.status.toJson()).toEqual({ code, desc: 'Hata', message: 'İşlem Sırasında hata oluştu' });
    expect(result.list).toEqual([]);
  });

  // `arrange` is a function because Jest builds the table while collecting the tests, before the
  // hooks run, and `useOdd` has to wait for the test itself. The comma expression sets the answer
  // first and then yields PHOTOS.
  test.each([
    ['a photo that cannot be read', () => [{ uri: 'file:///gone.jpg', name: 'gone.jpg', type: 'image/jpeg' }], 'Gönderilecek dosya okunamadı.'],
    ['an answer without "files"', () => (useOdd(200, { status: 'success' }), PHOTOS), '"yanıt" bir liste değil'],
    ['a file without "real_name"', () => (useOdd(200, { files: [{ local_name: 'a.jpg' }] }), PHOTOS), '"real_name" alanı eksik ya da metin değil'],
  ])('%s: 500 "Exeption"', async (_name, arrange, reason) => {
    const result = await new RequestAttachments(arrange()).postFiles();
    // "Exeption" marks a failure in reading the file or the answer, with the reason as its
    // message, whereas "Hata" above marks an HTTP error. The two odd answers arrive with HTTP 200
    // and still end as 500.
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });
});

describe('the address lists', () => {
  test('districts are read leniently: one without an id stays in the list with id 0', async () => {
    const result = await new RequestGetDistricts().getData();
    expect(result.status.code).toBe(200);
    expect(result.list.at(-1)).toEqual(new District(0, 'Yeni Yerleşim Bölgesi'));
    expect(result.list[0]).toEqual(new District(1, 'Merkez'));
  });

  test('neighbourhoods and streets are asked for by the parent id', async () => {
    const neighbourhoods = await new RequestGetNeighborhoods(1).getData();
    expect(neighbourhoods.list[0]).toEqual(new Neighborhood(101, 'Cumhuriyet Mahallesi'));
    expect(JSON.parse(servers.dev.requests[0].body)).toEqual({ ilce_id: 1 });
    const streets = await new RequestGetStreets(101).getData();
    expect(streets.list[0]).toEqual(new Street(10101, 'İnönü Caddesi'));
    expect(JSON.parse(servers.dev.requests[1].body)).toEqual({ mahalle_id: 101 });
  });

  // Shows how far the leniency goes. A district without an id and with a null title passes, but a
  // district id of the wrong type fails, and so does a neighbourhood with either member missing or
  // null. The street row begins with a good entry, so one bad entry costs the whole answer.
  test.each([
    ['a district without id or title', () => new RequestGetDistricts().getData(), [{ title: null }], 200],
    ['a district with a text id', () => new RequestGetDistricts().getData(), [{ id: '1', title: 'Merkez' }], 500],
    ['a neighbourhood without id', () => new RequestGetNeighborhoods(1).getData(), [{ title: 'Göl Mahallesi' }], 500],
    ['a neighbourhood with a null title', () => new RequestGetNeighborhoods(1).getData(), [{ id: 5, title: null }], 500],
    ['a street without id', () => new RequestGetStreets(1).getData(), [{ id: 7, title: 'Gül' }, { title: 'Çınar' }], 500],
    ['an object instead of a list', () => new RequestGetStreets(1).getData(), { id: 7 }, 500],
  ])('%s: code %#', async (_name, call, body, code) => {
    useOdd(200, body);
    const result = await call();
    expect(result.status.code).toBe(code);
  });
});

describe('the requests of a verified phone', () => {
  const token = userTokenFor('905321234567');

  test('the three values go in the path, each one segment, and the list comes in answer order', async () => {
    const log = captureLog();
    const result = await new RequestGetRequestComplaints(token, SAMPLE_SMS_CODE, SAMPLE_PHONE_WITH_REQUESTS).getData();
    // Restored before the first expectation, so a failing check cannot leave the capture on for
    // later tests.
    log.restore();
    expect(result.status.code).toBe(200);
    expect(result.list.map((r) => r.status)).toEqual([
      'completed',
      'new',
      'pending',
      'waiting_for_approval',
      'completed',
      'canceled',
      'deleted',
      'archived',
    ]);
    expect(servers.dev.requests[0].url).toBe(
      `/incident/api/public/incident/incident_status/getIncidents/${token}/${SAMPLE_SMS_CODE}/${SAMPLE_PHONE_WITH_REQUESTS}?count=1000`,
    );
    // `toContain` on an array needs a line equal to this one. The three path values are masked and
    // the count is left out, though the address really requested carries them all.
    expect(log.lines).toContain(
      `CustomLog -> requestGet -> ${servers.dev.url}/incident/api/public/incident/incident_status/getIncidents/***/***/***`,
    );
  });

  test('a phone typed with a blank goes in encoded, and a phone without requests gets an empty list', async () => {
    const spaced = await new RequestGetRequestComplaints(token, SAMPLE_SMS_CODE, '0555 111').getData();
    expect(spaced.status.code).toBe(401);
    expect(servers.dev.requests[0].url).toContain(`/${SAMPLE_SMS_CODE}/0555%20111?count=1000`);
    const none = await new RequestGetRequestComplaints(
      userTokenFor('905559876543'),
      SAMPLE_SMS_CODE,
      SAMPLE_PHONE_WITHOUT_REQUESTS,
    ).getData();
    expect(none.status.code).toBe(200);
    expect(none.list).toEqual([]);
  });

  test.each([
    ['no "data"', {}],
    ['a record without "public_token"', { data: [{ number: 1, text: 'a', status: 'new', created_at: '0' }] }],
    ['a text number', { data: [{ number: '1', text: 'a', status: 'new', public_token: 'p', created_at: '0' }] }],
  ])('%s fails the whole answer with 500', async (_name, body) => {
    // The second and third rows differ from a good record in one member each: no `public_token`,
    // and the number as '1' instead of 1.
    useOdd(200, body);
    const result = await new RequestGetRequestComplaints(token, SAMPLE_SMS_CODE, SAMPLE_PHONE_WITH_REQUESTS).getData();
    expect(result.status.toJson()).toMatchObject({ code: 500, desc: 'Exeption' });
  });
});

describe('one request in detail', () => {
  test.each([
    // An update before, and a second "create" after the first one: only the first create's photos count.
    ['pt-cukur-1001', ['cukur.jpg', 'kaldirim.jpg', 'lamba.jpg'], 'Çukur ekiplerimizce asfaltlanmıştır. İlginiz için teşekkür ederiz.'],
    ['pt-lamba-1002', ['lamba.jpg'], ''],
    ['pt-kaldirim-1004', [], ''],
    ['pt-agac-1005', [], ''],
  ])('%s has the photos %j', async (token, photos, answer) => {
    const result = await new RequestGetRequestComplaintDetail(token).getData();
    expect(result.status.code).toBe(200);
    expect(result.item?.attachments.map((a) => a.localName)).toEqual(photos);
    expect(result.item?.completionText).toBe(answer);
  });

  test('a detail without "incident_actions" fails with 500 and keeps the item read before', async () => {
    useOdd(200, { text: 'Metin', status: 'new', completion_text: null, created_at: '0' });
    const result = await new RequestGetRequestComplaintDetail('x').getData();
    expect(result.status.toJson()).toMatchObject({ code: 500, desc: 'Exeption' });
    // The members read before the missing one are already on the item when the failure comes, so
    // `item` can be set although the status is 500. Callers have to look at the status first.
    expect(result.item?.text).toBe('Metin');
  });

  test('the failing sample detail keeps its HTTP code; the token is an encoded, unlogged segment', async () => {
    const log = captureLog();
    const failed = await new RequestGetRequestComplaintDetail(FAILING_DETAIL_TOKEN).getData();
    await new RequestGetRequestComplaintDetail('a b/../c').getData();
    log.restore();
    expect(failed.status.code).toBe(500);
    // Index 1, as the failing detail was request 0. With the slashes sent as %2F the dots stay
    // inside one segment; unencoded, the path would resolve to /incident/api/incident/c, a
    // different request.
    expect(servers.dev.requests[1].url).toBe('/incident/api/incident/a%20b%2F..%2Fc');
    expect(log.lines.join('\n')).not.toContain(FAILING_DETAIL_TOKEN);
  });
});

// Encoding leaves dots as they are, so a name of just '..' would still mean the parent folder; it
// gives '' instead of an address.
test.each([
  ['upload_1.jpg', '/incident/attachments/upload_1.jpg'],
  ['a b/../c.jpg', '/incident/attachments/a%20b%2F..%2Fc.jpg'],
  ['..', null],
])('the picture address of %j', (name, path) => {
  const url = new Attachment(name, name).imageUrl();
  expect(url).toBe(path === null ? '' : settings.incidentApiUrl + path);
});

test('the pictures load without the token; the API routes do not', async () => {
  const picture = await fetch(new Attachment('cukur.jpg', '').imageUrl());
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  const list = await fetch(`${settings.incidentApiUrl}/api/nvi/ilceList`);
  expect(list.status).toBe(401);
});

test('no log line carries the token, a code, a phone, a personal value or a body', async () => {
  const log = captureLog();
  const token = userTokenFor('905321234567');
  await record().postData();
  await new RequestAttachments(PHOTOS).postFiles();
  await new RequestGetRequestComplaints(token, SAMPLE_SMS_CODE, SAMPLE_PHONE_WITH_REQUESTS).getData();
  await new RequestGetRequestComplaintDetail('pt-cukur-1001').getData();
  // Set after the successful upload, so the log lines of both outcomes are covered.
  servers.dev.setFailure('incident:/api/attachment/upload', 'route:http413');
  await new RequestAttachments(PHOTOS).postFiles();
  log.restore();
  // Proves that the capture worked: with an empty log, every check in the loop below would pass.
  expect(log.lines).toContain('CustomLog -> RequestAttachments -> postFiles');
  expect(log.lines).toContain('CustomLog -> RequestCreateRequestComplaint -> postData');
  // Joined because `toContain` on an array matches whole lines and would miss a value inside one.
  // A single word of the text and 'Bearer' are enough to catch a logged body or header.
  const all = log.lines.join('\n');
  for (const secret of [
    settings.incidentApiToken,
    token,
    SAMPLE_SMS_CODE,
    SAMPLE_PHONE_WITH_REQUESTS,
    'pt-cukur-1001',
    '10000000146',
    '01-01-1990',
    '05441234567',
    'Ayşe',
    'Yılmaz',
    'ayse@example.org',
    'lambası',
    'Bearer',
    'Dosya çok büyük',
  ]) {
    expect(all).not.toContain(secret);
  }
});
