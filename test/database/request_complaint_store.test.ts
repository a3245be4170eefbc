/*
 * Tests the record of a filed request, whose values are kept one by one in the protected store and
 * put together again on reading. A builder supplies the sample record. A second database over the
 * same store stands for the next start of the app, while a read from the first one shows what the
 * same run sees. Attachments are part of the record but are not stored.
 */
import { Attachment } from '@/model/attachment';
import { RequestCreateRequestComplaint } from '@/model/request/request_create_request_complaint';

import { freshDatabase } from '../helpers/fresh_database';
import { kvStore } from '../platform/kv_store';
import { secureStore } from '../platform/secure_store';

beforeEach(() => {
  kvStore.reset();
  secureStore.reset();
});

/**
 * Builds a new object on each call, so changing the name of one leaves the others as they were.
 */
function filed(): RequestCreateRequestComplaint {
  return new RequestCreateRequestComplaint(
    55,
    'Ayşe',
    'Yılmaz',
    '10000000146',
    '01-01-1990',
    '05321234567',
    'ayse@example.org',
    'Lamba yanmıyor',
    'Okulun karşısı',
    '12',
    '3',
    'Female',
    'optionTr',
    0,
    101,
    10101,
    [new Attachment('upload_1.jpg', 'IMG_1.jpg')],
  );
}

test('the sixteen values go to the protected store under their keys, none to the ordinary store', async () => {
  const db = freshDatabase();
  await db.setRequestComplaint(filed());
  await db.settled();
  // An array comparison, so the order counts as well: gender and nationality are written last,
  // although the constructor takes them before the three ids. Numbers arrive as text, 55 as '55'.
  expect(secureStore.writes.map(([key, value]) => [key, value])).toEqual([
    ['sourceId-3', '55'],
    ['name-3', 'Ayşe'],
    ['surname-3', 'Yılmaz'],
    ['identificationNumber-3', '10000000146'],
    ['birthday-3', '01-01-1990'],
    ['mobilePhone-3', '05321234567'],
    ['email-3', 'ayse@example.org'],
    ['requestText-3', 'Lamba yanmıyor'],
    ['address-3', 'Okulun karşısı'],
    ['addressNo-3', '12'],
    ['doorNo-3', '3'],
    ['districtId-3', '0'],
    ['neighborhoodId-3', '101'],
    ['streetId-3', '10101'],
    ['gender-3', 'Female'],
    ['nationality-3', 'optionTr'],
  ]);
  expect(kvStore.writes).toEqual([]);
});

test('the next start reads the record back, without attachments; a later filing replaces it', async () => {
  const first = freshDatabase();
  await first.setRequestComplaint(filed());
  // Read in the same run, before the device has finished writing.
  expect((await first.getRequestComplaint()).name).toBe('Ayşe');
  await first.settled();

  const next = freshDatabase();
  // The spread makes a plain object; toEqual compares the fields and not the class, so it still
  // matches.
  expect(await next.getRequestComplaint()).toEqual({ ...filed(), attachments: [] });
  const second = filed();
  second.name = 'Fatma';
  await next.setRequestComplaint(second);
  expect((await next.getRequestComplaint()).name).toBe('Fatma');
});

test('nothing stored gives 0 for the integers and "" for the texts; an unreadable integer is 0', async () => {
  expect(await freshDatabase().getRequestComplaint()).toEqual(
    new RequestCreateRequestComplaint(0, '', '', '', '', '', '', '', '', '', '', '', '', 0, 0, 0, []),
  );
  await secureStore.setItem('streetId-3', 'abc');
  await secureStore.setItem('districtId-3', '-1');
  const read = await freshDatabase().getRequestComplaint();
  // Only text that is no integer falls back to 0: 'abc' gives 0, while '-1' is kept as -1.
  expect([read.sokakId, read.ilceId]).toEqual([0, -1]);
});
