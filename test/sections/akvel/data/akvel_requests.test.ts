/*
 * Checks how the utility's requests turn a server's answer into a status and a list. The requests
 * go to a development server that records them, so a test can read back the exact address; other
 * calls replace the answer for a path or make it fail. A readable answer gives 200, a refusal by
 * the backend 201, an HTTP failure its own code, and an answer that cannot be read 500 with the
 * reader's message. The log is captured around a call where its lines matter.
 */
import { AkvelDocument } from '@/sections/akvel/data/akvel_document';
import { AkvelProject } from '@/sections/akvel/data/akvel_project';
import { AkvelSubscriber, AkvelSubscriberDetail } from '@/sections/akvel/data/akvel_subscriber';
import { News } from '@/sections/akvel/data/news';
import { RequestGetAkvelAdverts } from '@/sections/akvel/data/request_get_akvel_adverts';
import { RequestGetAkvelAnnouncement } from '@/sections/akvel/data/request_get_akvel_announcement';
import { RequestGetAkvelDocuments } from '@/sections/akvel/data/request_get_akvel_documents';
import { RequestGetAkvelProjects } from '@/sections/akvel/data/request_get_akvel_projects';
import { RequestGetAkvelSubscriber } from '@/sections/akvel/data/request_get_akvel_subscriber';
import { RequestGetAkvelUnits } from '@/sections/akvel/data/request_get_akvel_units';

import { AKVEL_SAMPLE_IDENTITY } from '../../../../devserver/akvel';
import { captureLog } from '../../../helpers/log_capture';
import { requestServers } from '../../../helpers/request_servers';

/**
 * The content backend's address points at the development server under this prefix, which is why
 * the recorded addresses begin with "/content".
 */
const servers = requestServers('contentBackendUrl', '/content');
/**
 * Called without its object from here on, so answerPath must not rely on "this".
 */
const answerOddly = servers.answerPath;

/**
 * The status of an answer that could not be read. The description is compared letter by letter
 * with what the requests produce, so its spelling has to match theirs.
 */
const exception = (message: string) => ({ code: 500, desc: 'Exeption', message });

describe('RequestGetAkvelSubscriber', () => {
  test('reads every subscriber of the identity number, numbers cut to digits and commas, amounts as reals', async () => {
    const log = captureLog();
    const result = await new RequestGetAkvelSubscriber(AKVEL_SAMPLE_IDENTITY).getData();
    // Restored before the checks, so a failed expectation does not leave the log captured for the
    // tests that follow.
    log.restore();
    expect(result.status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    expect(servers.dev.requests[0].url).toBe(`/content/api/getInstallation/?data=${AKVEL_SAMPLE_IDENTITY}`);
    // Blanks at the end of a name are kept. Telephone numbers lose all but digits and commas:
    // "0532 111 22 33" would become "05321112233", and the comma still parts two numbers.
    expect(result.list.map((s) => [s.firstName, s.lastName, s.mobilePhones])).toEqual([
      ['Ayşe Nur ', 'Yıldırım ', '905321112233,02620004455'],
      ['Kemal', 'Yıldırım', '05559998877'],
    ]);
    // In answer order; a null and a missing cancellation date both read.
    expect(result.list[0].installations).toEqual([
      new AkvelSubscriberDetail(0, 1204, 'SY-100233', 'Aktif', '05.01.2027', '3000871', 'Cumhuriyet Mah. Belediye Cad. No:12 D:3'),
      new AkvelSubscriberDetail(152.75, 845.5, 'SY-204518', 'Aktif', '12.01.2027', '3001452', 'Sahil Mah. İskele Sok. No:4 D:2'),
    ]);
    // The identity number travels in the query, which the log leaves out.
    expect(log.lines).toEqual([
      'CustomLog -> RequestGetAkvelSubscriber -> getData',
      `CustomLog -> requestGet -> ${servers.dev.url}/content/api/getInstallation/`,
    ]);
  });

  test('the identity number is one percent-encoded query value', async () => {
    // Left as it is, this text would end the value at the ampersand and start a second "data"
    // parameter. Encoded, the blank, "&" and "=" become %20, %26 and %3D and stay inside one
    // value.
    await new RequestGetAkvelSubscriber('1 2&data=3').getData();
    expect(servers.dev.requests[0].url).toBe('/content/api/getInstallation/?data=1%202%26data%3D3');
  });

  test('a refusal gives 201 with the backend\'s reason as description and message', async () => {
    // The server answers this number with a well-formed refusal, so the result is 201 with a
    // reason and not the 500 of an unreadable answer.
    const result = await new RequestGetAkvelSubscriber('12345678950').getData();
    expect(result.status.toJson()).toEqual({
      code: 201,
      desc: 'Bu T.C. Kimlik Numarasına ait abonelik bulunamadı.',
      message: 'Bu T.C. Kimlik Numarasına ait abonelik bulunamadı.',
    });
    expect(result.list).toEqual([]);
  });

  test('an HTTP failure keeps its code with empty texts', async () => {
    servers.dev.setFailure('content:/api/getInstallation/', 'http500');
    const result = await new RequestGetAkvelSubscriber(AKVEL_SAMPLE_IDENTITY).getData();
    // This 500 is the HTTP status itself. The empty texts tell it from the 500 of an unreadable
    // answer, which carries a description and a message.
    expect(result.status.toJson()).toEqual({ code: 500, desc: '', message: '' });
  });

  // A complete installation, so each case below can spoil one key. Its debt of 10.5 is the result
  // expected when the changed key does no harm.
  const installation = {
    TOTAL_DEBT: 10.5, LAST_INDEKS: 3.25, LEGAL_AMOUNT: 0.5, TOTAL_DELAY_DEBT: 0.5, RECEVIABLE_AMOUNT: 0.5,
    METER_LOC: '', TARIFF_TYPE: '', DESCRIPTION: '', METER_NUMBER: 'M1', AGREEMENT_DATE: '', METER_DIAMETER: '',
    AGREEMENT_TYPE: '', AGREEMENT_STATUS: 'Aktif', AGREEMENT_NUMBER: '', AUTO_PAYMENT_BANK: '', LAST_READING_DATE: 'D',
    CANCELLATION_DATE: '01.01.2027', AGREEMENT_TYPE_CODE: '', INSTALLATION_NUMBER: 'I1', INSTALLATION_ADDRESS: 'A',
    INSTALLATION_SUBSCRIBER_TYPE: '',
  };
  // Holds the installation above by reference, so cases have to copy both objects and not write
  // into them.
  const subscriber = {
    LAST_NAME: 'Soyad', FIRST_NAME: 'Ad', REGISTER_CODE: 'R', IDENTITY_NUMBER: 10000000146, REGISTER_ADRESS: 'Adres',
    MOBILE_PHONES: '0532 111 22 33', IS_WEB_CUSTOMER: false, IS_COMMINICATION_PERMIT: true, INSTALLATIONS: [installation],
  };
  // Copies both the subscriber and its installation, so no case affects another. A key set to
  // undefined disappears when the object is written as JSON and arrives as missing, while null
  // arrives as null.
  const withInstallation = (more: Record<string, unknown>) => ({ ...subscriber, INSTALLATIONS: [{ ...installation, ...more }] });

  // The type of the last column picks the check: a number is the debt of an answer that was read,
  // a text is the failure's message. Keys whose values the app does not keep, such as
  // LEGAL_AMOUNT, are checked as strictly as the others. The cancellation date may be missing or
  // null, but once present it must be a text.
  test.each([
    // case, answer, the first installation's debt or the failure's text
    ['a whole-number amount', { status: 'OK', data: [withInstallation({ TOTAL_DEBT: 12 })] }, 12],
    ['no cancellation date', { status: 'OK', data: [withInstallation({ CANCELLATION_DATE: undefined })] }, 10.5],
    ['a null cancellation date', { status: 'OK', data: [withInstallation({ CANCELLATION_DATE: null })] }, 10.5],
    ['a numeric cancellation date', { status: 'OK', data: [withInstallation({ CANCELLATION_DATE: 1 })] }, '"CANCELLATION_DATE" alanı metin değil'],
    ['an unkept amount as a text', { status: 'OK', data: [withInstallation({ LEGAL_AMOUNT: '0.5' })] }, '"LEGAL_AMOUNT" alanı eksik ya da sayı değil'],
    ['an unkept text missing', { status: 'OK', data: [withInstallation({ METER_LOC: undefined })] }, '"METER_LOC" alanı eksik ya da metin değil'],
    ['a null debt', { status: 'OK', data: [withInstallation({ TOTAL_DEBT: null })] }, '"TOTAL_DEBT" alanı eksik ya da sayı değil'],
    ['no register code', { status: 'OK', data: [{ ...subscriber, REGISTER_CODE: undefined }] }, '"REGISTER_CODE" alanı eksik ya da metin değil'],
    ['the identity number as a text', { status: 'OK', data: [{ ...subscriber, IDENTITY_NUMBER: '10000000146' }] }, '"IDENTITY_NUMBER" alanı eksik ya da sayı değil'],
    ['a flag as a text', { status: 'OK', data: [{ ...subscriber, IS_WEB_CUSTOMER: 'false' }] }, '"IS_WEB_CUSTOMER" alanı eksik ya da doğru/yanlış değeri değil'],
    ['installations not a list', { status: 'OK', data: [{ ...subscriber, INSTALLATIONS: {} }] }, '"INSTALLATIONS" bir liste değil'],
    ['a subscriber that is no object', { status: 'OK', data: [subscriber, 'x'] }, '"abone" bir nesne değil'],
    ['data not a list', { status: 'OK', data: {} }, '"data" bir liste değil'],
    ['a status that is no text', { status: 1, data: [] }, '"status" alanı eksik ya da metin değil'],
    ['a refusal without its reason', { status: 'ERROR' }, '"msgText" alanı eksik ya da metin değil'],
    ['no JSON', '<html>', 'Yanıt geçerli bir JSON değil'],
  ])('%s', async (_name, body, expected) => {
    answerOddly('/api/getInstallation/', body);
    const log = captureLog();
    const result = await new RequestGetAkvelSubscriber(AKVEL_SAMPLE_IDENTITY).getData();
    log.restore();
    if (typeof expected === 'number') {
      expect(result.status.code).toBe(200);
      expect(result.list[0].installations[0].totalDebt).toBe(expected);
    } else {
      expect(result.status.toJson()).toEqual(exception(expected));
      // Looks for the line among the others, as the call and the request are logged too.
      expect(log.lines).toContain(`CustomLog -> RequestGetAkvelSubscriber -> ${expected}`);
    }
  });

  test('an integer identity number with a fraction fails', () => {
    // Called directly, the reader throws; through getData such an error becomes a status. 1.5 is a
    // number, so it passes the check that a text fails and is stopped by the one for whole
    // numbers, with a message of its own.
    expect(() => AkvelSubscriber.fromJson({ ...subscriber, IDENTITY_NUMBER: 1.5 })).toThrow('"IDENTITY_NUMBER" alanı tam sayı değil');
  });
});

describe('the utility\'s content lists', () => {
  // Each request is wrapped in a function, so it is created inside the test, when the server is
  // ready, and can be sent twice: once for the normal answer and once for the broken one. The last
  // number is how many elements the development server holds for that list.
  test.each([
    ['RequestGetAkvelAdverts', '/api/mbids/', () => new RequestGetAkvelAdverts().getData(), (l: unknown[]) => l.length, 3],
    ['RequestGetAkvelUnits', '/api/munits/', () => new RequestGetAkvelUnits().getData(), (l: unknown[]) => l.length, 2],
    ['RequestGetAkvelAnnouncement', '/api/news/', () => new RequestGetAkvelAnnouncement().getData(), (l: unknown[]) => l.length, 2],
    ['RequestGetAkvelProjects', '/api/mprojects/', () => new RequestGetAkvelProjects().getData(), (l: unknown[]) => l.length, 4],
    ['RequestGetAkvelDocuments', '/api/mdocs/', () => new RequestGetAkvelDocuments().getData(), (l: unknown[]) => l.length, 2],
  ] as const)('%s reads %s; an unreadable answer is 500, logged under its name', async (name, path, request, size, expected) => {
    const log = captureLog();
    const read = await request();
    expect(read.status.code).toBe(200);
    expect(size(read.list)).toBe(expected);
    // Checked before the second call, while the server has seen just one request.
    expect(servers.dev.requests.map((r) => r.url)).toEqual([`/content${path}`]);
    expect(log.lines[0]).toBe(`CustomLog -> ${name} -> getData`);

    // From here the same path answers with text that is not JSON, so the second call takes the
    // failing branch.
    servers.dev.setFailure(`content:${path}`, 'malformed');
    const failed = await request();
    log.restore();
    expect(failed.status.toJson()).toEqual(exception('Yanıt geçerli bir JSON değil'));
    expect(failed.list).toEqual([]);
    expect(log.lines).toContain(`CustomLog -> ${name} -> Yanıt geçerli bir JSON değil`);
  });

  const news = { title: 'Başlık', spot: 'Özet', detail: '<p>x</p>', published: '01.01.2027', image: '' };
  // An empty picture text is a valid value and null is not; an empty row is a valid answer with no
  // announcements. A bare list lacks the outer object, so the message names the answer as a whole
  // and not one of its keys.
  test.each([
    ['every key', { news: { row: [news] } }, [new News('Başlık', 'Özet', '<p>x</p>', '01.01.2027', '')]],
    ['an empty row', { news: { row: [] } }, []],
    ['no "published"', { news: { row: [{ ...news, published: undefined }] } }, '"published" alanı eksik ya da metin değil'],
    ['a null image', { news: { row: [{ ...news, image: null }] } }, '"image" alanı eksik ya da metin değil'],
    ['a bare list', [news], '"yanıt" bir nesne değil'],
  ])('announcements: %s', async (_name, body, expected) => {
    answerOddly('/api/news/', body);
    const result = await new RequestGetAkvelAnnouncement().getData();
    // A text in the last column is the failure's message; anything else is the list that should
    // have been read.
    if (typeof expected === 'string') expect(result.status.toJson()).toEqual(exception(expected));
    else expect(result.list).toEqual(expected);
  });

  // Projects are read more loosely than announcements: a missing or null key leaves the field at
  // the default of AkvelProject. A value of the wrong type still fails the list, even for the id,
  // which is checked though the project does not keep it.
  test.each([
    ['no key at all', {}, new AkvelProject()],
    ['nulls', { title: null, district_name: null }, new AkvelProject()],
    ['every key', { id: '1', title: 'T', spot: 'S', detail: 'D', image: 'I', district_name: 'Merkez', published: 'P' }, new AkvelProject('T', 'S', 'D', 'I', 'Merkez', 'P')],
    ['a numeric title', { title: 5 }, '"title" alanı metin değil'],
    ['a numeric id', { id: 1 }, '"id" alanı metin değil'],
  ])('projects: %s', async (_name, element, expected) => {
    // Wrapped in a bare list, the shape of this answer, whereas announcements sit inside "news"
    // and "row".
    answerOddly('/api/mprojects/', [element]);
    const result = await new RequestGetAkvelProjects().getData();
    if (typeof expected === 'string') expect(result.status.toJson()).toEqual(exception(expected));
    else expect(result.list).toEqual([expected]);
  });

  // Here the file address is required, unlike a project's keys. An element that is no object has
  // no key to blame, so the message uses the element's own name.
  test.each([
    ['both keys', [{ title: 'Tarife', file: 'https://x/t.pdf' }], [new AkvelDocument('Tarife', 'https://x/t.pdf')]],
    ['no file', [{ title: 'Tarife' }], '"file" alanı eksik ya da metin değil'],
    ['an element that is no object', [1], '"belge" bir nesne değil'],
  ])('documents: %s', async (_name, body, expected) => {
    answerOddly('/api/mdocs/', body);
    const result = await new RequestGetAkvelDocuments().getData();
    if (typeof expected === 'string') expect(result.status.toJson()).toEqual(exception(expected));
    else expect(result.list).toEqual(expected);
  });
});
