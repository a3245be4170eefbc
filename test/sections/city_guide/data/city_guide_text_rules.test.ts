/*
 * Fixes the text rules behind the weather list: capitalising, cutting temperatures and recognising
 * SVG icons. The helpers are checked on single texts first, then through a whole day read by
 * Weather.fromJson.
 */
import { CapExtension } from '@/sections/city_guide/data/cap_extension';
import { Weather, wholeDegrees } from '@/sections/city_guide/data/weather';

// Upper-casing follows the general rule and not the Turkish one: 'i' becomes 'I', not 'İ'.
test.each([
  ['', ''],
  ['i', 'I'],
  ['ı', 'I'],
  ['çok', 'Çok'],
  ['ılık hava', 'Ilık hava'],
  ['1 derece', '1 derece'],
])('inCaps(%j) is %j', (text, caps) => {
  expect(CapExtension.inCaps(text)).toBe(caps);
});

// A run of spaces shrinks to one, also at the ends, and nothing is trimmed: three spaces leave a
// single one.
test.each([
  ['parçalı bulutlu', 'Parçalı Bulutlu'],
  ['ılık  ve   güneşli', 'Ilık Ve Güneşli'],
  ['iyi hava', 'Iyi Hava'],
  [' sisli', ' Sisli'],
  ['sisli  ', 'Sisli '],
  ['   ', ' '],
  ['', ''],
  // Only the space character counts as a blank.
  ['kar\tyağışlı', 'Kar\tyağışlı'],
])('capitalizeFirsTofEach(%j) is %j', (text, caps) => {
  expect(CapExtension.capitalizeFirsTofEach(text)).toBe(caps);
});

// The text is cut at its first point, never rounded, so '.5' leaves nothing.
test.each([
  ['12.7', '12'],
  ['-0.5', '-0'],
  ['15', '15'],
  ['1.2.3', '1'],
  ['.5', ''],
])('a temperature of %j shows as %j', (text, shown) => {
  expect(wholeDegrees(text)).toBe(shown);
});

const day = {
  date: '24.12.2026',
  day: 'Perşembe',
  icon: 'https://cdn.example/icons/snow.png',
  description: 'karla  karışık yağmur',
  status: 'Snow',
  degree: '-0.5',
  min: '-3.2',
  max: '1.4',
  night: '-3.2',
  humidity: '80',
};

test('a day keeps its name, capitalises the description and cuts the temperatures', () => {
  expect(Weather.fromJson(day)).toEqual(new Weather('Perşembe', day.icon, 'Karla Karışık Yağmur', '-0', '-3', '1', false));
});

// The match is case-sensitive, and ".svg" may stand in the middle of the address.
test.each([
  ['https://cdn.example/icons/sun.svg', true],
  ['https://cdn.example/icon.php?name=sun.svg&size=2', true],
  ['https://cdn.example/icons/SUN.SVG', false],
  ['https://cdn.example/icons/sun.png', false],
])('the icon %s is drawn as SVG: %s', (icon, isSvg) => {
  expect(Weather.fromJson({ ...day, icon }).isSvg).toBe(isSvg);
});
