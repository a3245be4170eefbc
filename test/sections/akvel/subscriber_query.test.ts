/*
 * Checks the helpers behind the subscriber search without a screen: matching a typed phone number
 * with the records, masking a name and writing an amount.
 */
import { AkvelSubscriber } from '@/sections/akvel/data/akvel_subscriber';
import {
  maskedName,
  phoneDigits,
  phoneOnRecord,
  realText,
} from '@/sections/akvel/subscriber_query';

/**
 * Only the phone numbers matter to the match, so the other fields are fixed.
 */
const holder = (mobilePhones: string) => new AkvelSubscriber('Soyad', 'Ad', 'Adres', mobilePhones, []);

describe('the phone match', () => {
  // The numbers on record as the reader keeps them: digits and commas.
  test.each([
    ['blanks and a leading zero against country code and brackets', '0532 111 22 33', ['905321112233,02620004455'], true],
    ['"+90" typed against a bare number', '+90 532 111 22 33', ['5321112233'], true],
    ['the second number of a record', '0262 000 44 55', ['905321112233,02620004455'], true],
    ['another subscriber of the same identity', '05559998877', ['905321112233', '05559998877'], true],
    ['a number on no record', '0532 111 22 34', ['905321112233,02620004455'], false],
    ['fewer than ten digits stand in the record but do not match', '1112233', ['905321112233'], false],
    ['no digits at all', 'abc', ['905321112233'], false],
    ['no subscriber', '05321112233', [], false],
  ])('%s', (_name, typed, records, matches) => {
    // In the second row the typed number carries the country code and the record does not, so the
    // match has to rest on the ten digits they share.
    expect(phoneOnRecord(records.map(holder), phoneDigits(typed))).toBe(matches);
  });
});

test('the name loses its trailing blanks before masking; the words keep their first and last letters', () => {
  expect(maskedName(new AkvelSubscriber('Yıldırım ', 'Ayşe Nur ', '', '', []))).toBe('A**e N*r  Y******m ');
  // A word of two letters has nothing between first and last to hide.
  expect(maskedName(new AkvelSubscriber('Su', 'Al', '', '', []))).toBe('Al  Su ');
});

// Whole numbers gain ".0"; fractions are written unrounded, as 0.1 + 0.2 shows.
test.each([
  [0, '0.0'],
  [12.5, '12.5'],
  [152.75, '152.75'],
  [1204, '1204.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3, '-3.0'],
])('amount %d is written %s', (value, text) => {
  expect(realText(value)).toBe(text);
});
