/*
 * Checks which entries `ListSearch` finds for a typed text and what it does with the list it was
 * given. One shared index over `entries` serves the table of texts and the identity test, while
 * the later tests build their own to count field reads and to try the name-or-title rule. Matching
 * is by containment in lower-cased forms, and results keep list order.
 */
import { ListSearch, nameOrTitle, titleOrNumber } from '@/kit/list_search';

const entries = [
  { no: '5', title: 'Merkez Terminal - Üniversite' },
  { no: '10', title: 'Otogar - Sahil Mahallesi' },
  { no: '21', title: 'Sahil Mahallesi - Millet Bahçesi' },
  { no: '100', title: 'Gölkıyı - Merkez' },
  { no: '41', title: 'İskele - Sahilköy' },
  { no: '70', title: 'ILICA KÖYÜ' },
  { no: 'E1', title: 'Ekspres' },
  { no: 'İST', title: 'İSTASYON MEYDANI' },
  { no: 'IR', title: 'IRMAK BOYU' },
];

const search = new ListSearch(entries, titleOrNumber);
/**
 * Reduces the matches to their numbers, so a table row checks both the choice and the order.
 */
const numbers = (text: string) => search.filter(text).map((e) => e.no);

// Two rows traced: "10" is contained in the numbers 10 and 100, so both come back. "merkez " with
// its space finds "Merkez Terminal" but not "Gölkıyı - Merkez", where the text ends at the word.
test.each([
  ['title, whatever the case', 'merkez', ['5', '100']],
  ['capitals give the same rows', 'MERKEZ', ['5', '100']],
  ['number: every entry whose number or title holds the digit, in list order', '1', ['10', '21', '100', '41', 'E1']],
  ['number match in letters', 'e1', ['E1']],
  ['a text that is one entry\'s number and in another\'s title', '10', ['10', '100']],
  ['a trailing space counts', 'merkez ', ['5']],
  ['a leading space counts', ' 5', []],
  ['"İ" lower-cases by the plain rule and finds the dotted form', 'İskele', ['41']],
  ['a plain "i" finds "İ" too: the combining dot of the plain rule is dropped', 'iskele', ['41']],
  ['a plain "i" finds "İ" in capitals', 'istasyon', ['İST']],
  ['"I" lower-cases to a dotted "i"', 'ILICA', ['70']],
  ['so "ılıca" does not find "ILICA"', 'ılıca', []],
  ['Turkish letters other than I match case-free', 'KÖY', ['41', '70']],
  ['"ı" does not find "I"', 'ırmak', []],
  ['while "i" does', 'irmak', ['IR']],
  ['nothing matches', 'tramvay', []],
])('%s: "%s"', (_case, text, expected) => {
  expect(numbers(text)).toEqual(expected);
});

test('an empty text gives the loaded list itself; any other text a new list', () => {
  expect(search.filter('')).toBe(search.list);
  expect(search.filter('e')).not.toBe(search.list);
  // Filtering must leave the source entries complete and in their order.
  expect(entries.map((e) => e.no)).toEqual(['5', '10', '21', '100', '41', '70', 'E1', 'İST', 'IR']);
});

test('the lower-cased forms are taken at load: a keystroke reads no entry field again', () => {
  let reads = 0;
  // Getters stand in for plain fields so that each read raises the counter.
  const watched = entries.map((e) => ({
    get title() {
      reads++;
      return e.title;
    },
    get no() {
      reads++;
      return e.no;
    },
  }));
  const index = new ListSearch(watched, titleOrNumber);
  // Taken after construction, so the index may read the fields as often as it likes while it is
  // built.
  const afterLoad = reads;
  index.filter('m');
  index.filter('me');
  expect(reads).toBe(afterLoad);
});

test('the other sections look in the name where a record has one, else in the title', () => {
  const categories = new ListSearch([{ name: 'Parklar', title: 'Yeşil alanlar' }, { name: 'Müzeler', title: 'Park' }], nameOrTitle);
  // "Müzeler" has the title "Park" but is not found, because a record with a name is not searched
  // by title.
  expect(categories.filter('park').map((c) => c.name)).toEqual(['Parklar']);
  const services = new ListSearch([{ title: 'İmar İşleri' }, { title: 'Zabıta' }], nameOrTitle);
  expect(services.filter('İMAR').map((s) => s.title)).toEqual(['İmar İşleri']);
});
