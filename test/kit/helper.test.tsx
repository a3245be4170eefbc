import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Constants } from '@/kit/constants';
import { Helper } from '@/kit/helper';
import { extractText } from '@/sections/home/extract_text';

import { launched, resetLauncher, setCanOpen } from '../platform/launcher';

beforeEach(() => resetLauncher());

// A mobile number comes out as 90 followed by ten digits starting with 5, or as "" when it does
// not fit. Traced: " (0532) 123 45 67 " has the digits 05321234567, the leading 0 gives way to 90,
// and the result is 905321234567. Landlines are refused, and so is the 0090 prefix.
test.each([
  ['5321234567', '905321234567'],
  ['05321234567', '905321234567'],
  ['905321234567', '905321234567'],
  [' (0532) 123 45 67 ', '905321234567'],
  ['+90 532 123-45-67', '905321234567'],
  ['', ''],
  ['2621234567', ''],
  ['02621234567', ''],
  ['902621234567', ''],
  ['532123456', ''],
  ['0090532123456', ''],
  ['telefon', ''],
])('validatePhoneNumber(%j) gives %j', (number, expected) => {
  expect(Helper.validatePhoneNumber(number)).toBe(expected);
});

// Dialling accepts landlines as well as mobiles, but needs the full ten digits after the optional
// 0 or 90. Short numbers such as 185 are not dialled.
test.each([
  ['2620000185', 'tel://+902620000185'],
  ['02620000185', 'tel://+902620000185'],
  [' +90 (262) 000-00-85 ', 'tel://+902620000085'],
  ['905321234567', 'tel://+905321234567'],
  ['185', null],
  ['262000018', null],
  ['0090262000018', null],
  ['', null],
])('call(%j) dials %s', async (number, dialled) => {
  await Helper.call(number);
  // For a refused number the record must be empty: nothing is opened, not even a bare tel address.
  expect(launched.opened).toEqual(dialled === null ? [] : [dialled]);
});

describe('openMaps', () => {
  const google = 'comgooglemaps://?saddr=&daddr=40.76,29.94&directionsmode=driving';
  const apple = 'https://maps.apple.com/?q=40.76,29.94';
  const yandexMaps = 'yandexmaps://build_route_on_map/?lat_to=40.76&lon_to=29.94';
  const yandexNavi = 'yandexnavi://build_route_on_map/?lat_to=40.76&lon_to=29.94';
  // The fallback when no app answers. It is opened without being asked about, so it is absent from
  // the asked lists below.
  const webSearch = 'https://www.google.com/maps/search/?api=1&query=40.76,29.94';

  test.each([
    ['every app', [google, apple, yandexMaps, yandexNavi], [google], google],
    ['only the Yandex apps', [yandexMaps, yandexNavi], [google, apple, yandexMaps], yandexMaps],
    ['only Yandex Navigator', [yandexNavi], [google, apple, yandexMaps, yandexNavi], yandexNavi],
    ['nothing', [], [google, apple, yandexMaps, yandexNavi], webSearch],
  ])('with %s it asks in order up to the first yes and opens that', async (_name, available, asked, opened) => {
    // Matches the whole address, so the question has to be put with exactly the address that is
    // opened afterwards.
    setCanOpen((url) => available.includes(url));
    await Helper.openMaps('40.76', '29.94');
    expect(launched.asked).toEqual(asked);
    expect(launched.opened).toEqual([opened]);
  });

  // Positions go straight into an address, so anything but a plain decimal in range is refused.
  // "&" and "#" would change the address, "1e1" is a number but not a plain decimal, 95 lies
  // beyond 90 degrees of latitude and -181 beyond 180 of longitude, and a decimal comma does not
  // count.
  test.each([
    ['', '29.94'],
    ['40.76', ''],
    ['40.76&daddr=0,0', '29.94'],
    ['40.76', '29.94#x'],
    ['40.76', '29.94&directionsmode=walking'],
    ['NaN', '29.94'],
    ['1e1', '29.94'],
    ['95', '29.94'],
    ['40.76', '-181'],
    ['40,76', '29,94'],
  ])('with latitude %j and longitude %j it asks and opens nothing', async (lat, lng) => {
    await Helper.openMaps(lat, lng);
    // Refused before the first app is asked, not merely before opening.
    expect(launched.asked).toEqual([]);
    expect(launched.opened).toEqual([]);
  });

  test('a position goes out as plain decimals, trimmed and without an exponent', async () => {
    // JavaScript writes 0.0000001 as 1e-7 by default, so the value needs explicit decimal
    // formatting. The plus sign, the spaces and the trailing zeros go as well: " +40.7651000 "
    // becomes 40.7651.
    await Helper.openMaps(' +40.7651000 ', '0.0000001');
    expect(launched.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=40.7651,0.0000001']);
  });
});

// Keys are two digits, so "1" is as unknown as "13", and both fall back to "Oca". "constructor" is
// in the table because every plain object inherits a property of that name, which a bare lookup
// would return in place of a month.
test.each([
  ['01', 'Oca'], ['02', 'Şub'], ['03', 'Mar'], ['04', 'Nis'], ['05', 'May'], ['06', 'Haz'],
  ['07', 'Tem'], ['08', 'Ağu'], ['09', 'Eyl'], ['10', 'Eki'], ['11', 'Kas'], ['12', 'Ara'],
  ['13', 'Oca'], ['1', 'Oca'], ['', 'Oca'], ['constructor', 'Oca'],
])('getMonth(%j) gives %j', (month, name) => {
  expect(Constants.getMonth(month)).toBe(name);
});

describe('extractText', () => {
  // Reads the returned elements without rendering them; a piece of plain text has no press
  // handler, which is how links are told apart.
  function spans(message: string) {
    return extractText(message).map((span) => {
      const { props } = span as ReactElement<{ children: string; onPress?: () => void }>;
      return { text: props.children, tap: props.onPress };
    });
  }

  // Taps the span whose text equals the piece exactly. If there is no such span, or it is not a
  // link, nothing is opened and the empty list fails the comparison.
  function tapOpens(message: string, piece: string): string[] {
    resetLauncher();
    spans(message).find((s) => s.text === piece)?.tap?.();
    return launched.opened;
  }

  // A telephone match begins at its first digit, so the opening bracket of "(0262) 000 0185" stays
  // in the plain text before it. Eight digits are too few to count as a number.
  test.each([
    ['Merhaba, yarın görüşürüz.', [['Merhaba, yarın görüşürüz.', false]]],
    [
      'Ayrıntılar www.example.org/duyuru sayfasında',
      [['Ayrıntılar ', false], ['www.example.org/duyuru', true], [' sayfasında', false]],
    ],
    ['Bizi 0262 000 01 85’ten arayın', [['Bizi ', false], ['0262 000 01 85', true], ['’ten arayın', false]]],
    ['Kod 12345678 geçerlidir', [['Kod 12345678 geçerlidir', false]]],
    [
      'https://a.example.org ve (0262) 000 0185',
      [['https://a.example.org', true], [' ve (', false], ['0262) 000 0185', true]],
    ],
  ])('splits %j into spans in order', (message, expected) => {
    const got = spans(message);
    expect(got.map((s) => [s.text, s.tap !== undefined])).toEqual(expected);
    // Joined again, the spans must give the message unchanged, so no character is lost or doubled
    // at a boundary.
    expect(got.map((s) => s.text).join('')).toBe(message);
  });

  // What is opened differs from what is shown: a number is reduced to its digits, so "0262) 000
  // 0185" dials 02620000185, and an incomplete web address is completed.
  test.each([
    ['Bizi 0262 000 01 85’ten arayın', '0262 000 01 85', 'tel:02620000185'],
    ['Ara: (0262) 000 0185', '0262) 000 0185', 'tel:02620000185'],
    ['Bakınız https://example.org/haber', 'https://example.org/haber', 'https://example.org/haber'],
    // A web address with ten digits in it is opened, not dialled.
    ['Haber: https://example.org/haber/2024123456', 'https://example.org/haber/2024123456', 'https://example.org/haber/2024123456'],
    // An address without a scheme opens over http.
    ['Site: www.example.org', 'www.example.org', 'http://www.example.org'],
    ['Site: http:www.example.org', 'http:www.example.org', 'http://www.example.org'],
    ['Site: https:www.example.org', 'https:www.example.org', 'https://www.example.org'],
  ])('in %j a tap on %j opens %j', (message, piece, opened) => {
    expect(tapOpens(message, piece)).toEqual([opened]);
  });

  test('the spans show the whole message as one text', () => {
    render(<Text>{extractText('Bilgi: www.example.org veya 0262 000 01 85')}</Text>);
    // Nested text elements count as one string here, so the match succeeds only if the pieces
    // follow each other without gaps.
    expect(screen.getByText('Bilgi: www.example.org veya 0262 000 01 85')).toBeTruthy();
  });
});
