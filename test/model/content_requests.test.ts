/*
 * Checks how three request classes turn a backend answer into a status and a list. The requests go
 * to servers set up by requestServers: the dev one gives sample content or a failure chosen with
 * setFailure, and the odd one takes over once a test hands a body to useOdd. A test then reads the
 * result, and in places the log or the recorded request. Intro videos and messages must carry
 * their keys as texts, while pages may lack keys and are filtered by category after they are read.
 */
import { IntroVideo } from '@/model/intro_video';
import { Pages } from '@/model/pages';
import { RequestGetMunicipalityPrivacy } from '@/model/request/request_get_municipality_privacy';
import { NotificationMessage } from '@/sections/home/data/notification_message';
import { RequestGetIntroVideo } from '@/sections/home/data/request_get_intro_video';
import { RequestGetNotificationMessage } from '@/sections/home/data/request_get_notification_message';

import { captureLog } from '../helpers/log_capture';
import { requestServers } from '../helpers/request_servers';

const servers = requestServers('contentBackendUrl', '/content');
/**
 * Called as a plain function from here on, so answerPath must not depend on `this`.
 */
const useOdd = servers.answerPath;

describe('RequestGetIntroVideo', () => {
  test('reads the entries in answer order, sending only the two default headers', async () => {
    const result = await new RequestGetIntroVideo().getData();
    expect(result.status.toJson()).toEqual({ code: 200, desc: 'OK', message: 'OK' });
    // The second entry has an empty video and status '0' and still comes through: reading neither
    // filters by status nor takes an empty text for a missing one.
    expect(result.list).toEqual([
      new IntroVideo(`${servers.dev.url}/content/uploads/video/intro.mp4`, '1'),
      new IntroVideo('', '0'),
    ]);
    // Index 0 holds this test's request only if the recorded list starts empty for each test.
    const sent = servers.dev.requests[0];
    expect(sent.url).toBe('/content/api/introVideo/');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('the configured video is a short MP4 that the sample backend serves', async () => {
    const [first] = (await new RequestGetIntroVideo().getData()).list;
    const answer = await fetch(first.video);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // The limit is 204800 bytes, which keeps the sample file small.
    expect(bytes.length).toBeLessThan(200 * 1024);
    // An MP4 file opens with a four-byte box size followed by the four-letter box type, so bytes 4
    // to 7 spell "ftyp". This looks at the content itself, which the content-type header alone
    // would not prove.
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
  });

  // Each row gives a body and the reason it must produce. The reason names the innermost thing
  // that is wrong: a key, then the element, then the list, then the JSON itself.
  test.each([
    ['a number instead of a text', [{ video: 'http://x/v.mp4', status: 1 }], '"status" alanı eksik ya da metin değil'],
    ['a missing video', [{ status: '1' }], '"video" alanı eksik ya da metin değil'],
    ['an element that is no object', ['1'], '"tanıtım" bir nesne değil'],
    ['an object instead of a list', { video: 'http://x/v.mp4', status: '1' }, '"yanıt" bir liste değil'],
    ['no JSON', '<html>', 'Yanıt geçerli bir JSON değil'],
  ])('%s fails the whole answer with 500 and a logged reason', async (_name, body, reason) => {
    useOdd('/api/introVideo/', body);
    const log = captureLog();
    const result = await new RequestGetIntroVideo().getData();
    // Restored before the expectations, so a failing one does not leave the log captured for later
    // tests.
    log.restore();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
    // Comparing the whole list fixes the order (call, address, reason) and also fails on an extra
    // line.
    expect(log.lines).toEqual([
      'CustomLog -> RequestGetIntroVideo -> getData',
      `CustomLog -> requestGet -> ${servers.odd.base}/api/introVideo/`,
      `CustomLog -> RequestGetIntroVideo -> ${reason}`,
    ]);
  });

  test('an HTTP failure keeps its code and reads nothing', async () => {
    servers.dev.setFailure('content', 'http500');
    const result = await new RequestGetIntroVideo().getData();
    // Unreadable answers end with code 500 as well; the empty desc and message are what tell an
    // HTTP failure from them.
    expect(result.status.toJson()).toEqual({ code: 500, desc: '', message: '' });
    expect(result.list).toEqual([]);
  });
});

describe('RequestGetNotificationMessage', () => {
  test('reads title and message of every entry in answer order', async () => {
    const result = await new RequestGetNotificationMessage().getData();
    expect(result.status.code).toBe(200);
    expect(result.list.map((m) => m.title)).toEqual(['Su kesintisi duyurusu', 'Yeni otobüs hattı', 'Kültür festivali']);
    expect(result.list[0]).toBeInstanceOf(NotificationMessage);
    // The message must hold a web address, then a space, then the phone number. The dot matches no
    // line break, so all of it has to stand on one line.
    expect(result.list[0].message).toMatch(/https:\/\/\S+ .*02620000185/);
    expect(servers.dev.requests[0].url).toBe('/content/api/push/');
  });

  const message = { id: '1', title: 'Başlık', message: 'Metin', sended: '2026-12-20 10:15:00' };
  // Each row spoils one field of a sound message. A property set to undefined has no JSON form, so
  // the "sended" row stands for an absent key.
  test.each([
    ['a numeric id', { ...message, id: 1 }, '"id" alanı eksik ya da metin değil'],
    ['no "sended"', { ...message, sended: undefined }, '"sended" alanı eksik ya da metin değil'],
    ['a null title', { ...message, title: null }, '"title" alanı eksik ya da metin değil'],
  ])('%s fails the whole answer with 500', async (_name, element, reason) => {
    // The sound message goes first, which shows that one bad element is enough to fail an answer
    // that began well.
    useOdd('/api/push/', [message, element]);
    const result = await new RequestGetNotificationMessage().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });

  test('an empty list is a success with no messages', async () => {
    servers.dev.setFailure('content', 'empty');
    const result = await new RequestGetNotificationMessage().getData();
    // A failed request also has an empty list, so the code is what makes this a success.
    expect(result.status.code).toBe(200);
    expect(result.list).toEqual([]);
  });
});

describe('Pages and RequestGetMunicipalityPrivacy', () => {
  test('keeps only the pages of category "3", in answer order', async () => {
    const result = await new RequestGetMunicipalityPrivacy().getData();
    expect(result.status.code).toBe(200);
    expect(result.list.map((p) => p.title)).toEqual([
      'Kişisel Verilerin Korunması Aydınlatma Metni',
      'Açık Rıza Metni',
      'Çerez Politikası',
      'KVK Kapsamında Aydınlatma Beyanı',
      'KVK Kapsamında Açık Rıza Beyanı',
    ]);
    // Ids are compared as texts; '3' is the category used when the constructor gets no argument.
    expect(result.list.every((p) => p.categoryId === '3')).toBe(true);
    expect(servers.dev.requests[0].url).toBe('/content/api/pages/');
  });

  test('another category is kept when asked for', async () => {
    const result = await new RequestGetMunicipalityPrivacy('4').getData();
    expect(result.list.map((p) => p.title)).toEqual(['Kent Konseyi']);
  });

  // Pages is more lenient here than the message reader, where an absent key fails the whole
  // answer.
  test('absent keys read as empty texts', () => {
    expect(Pages.fromJson({})).toEqual(new Pages('', '', '', ''));
    expect(Pages.fromJson({ title: 'T' })).toEqual(new Pages('', 'T', '', ''));
  });

  // This page is sound and in the default category, so without the faulty neighbour the answer
  // would succeed with one entry.
  const page = { id: '1', category_id: '3', title: 'Aydınlatma', detail: '<p>x</p>', image: '' };
  // The faulty page belongs to another category: it fails the answer all the same.
  const other = { ...page, id: '2', category_id: '9' };
  // The number 3 is not converted to '3', even though it would then match the wanted category. The
  // reasons say "not a text" without the "missing" part, because absence is allowed for pages.
  test.each([
    ['a numeric category_id', { ...other, category_id: 3 }, '"category_id" alanı metin değil'],
    ['a numeric id', { ...other, id: 7 }, '"id" alanı metin değil'],
    ['an image that is no text', { ...other, image: false }, '"image" alanı metin değil'],
    // A present key holds a text: null is no absent key.
    ['a null category_id', { ...other, category_id: null }, '"category_id" alanı metin değil'],
    ['a null id', { ...other, id: null }, '"id" alanı metin değil'],
    ['a null title', { ...other, title: null }, '"title" alanı metin değil'],
    ['a null detail', { ...other, detail: null }, '"detail" alanı metin değil'],
    ['a null image', { ...other, image: null }, '"image" alanı metin değil'],
    ['an element that is no object', null, '"sayfa" bir nesne değil'],
  ])('%s fails the whole answer with 500', async (_name, element, reason) => {
    useOdd('/api/pages/', [page, element]);
    const result = await new RequestGetMunicipalityPrivacy().getData();
    expect(result.status.toJson()).toEqual({ code: 500, desc: 'Exeption', message: reason });
  });

  test('an answer without pages of the category is a success with an empty list', async () => {
    // The one page is valid but in category '1', so the filter leaves nothing and the status stays
    // 200.
    useOdd('/api/pages/', [{ ...page, category_id: '1' }]);
    const result = await new RequestGetMunicipalityPrivacy().getData();
    expect(result.status.code).toBe(200);
    expect(result.list).toEqual([]);
  });
});
