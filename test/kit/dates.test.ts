import { getDefaultOptions } from 'date-fns/getDefaultOptions';

import { formatDate } from '@/kit/dates';

// Friday 5 July 2024, 14:30 local time.
const DATE = new Date(2024, 6, 5, 14, 30);

test.each([
  // The fixed patterns the screens use.
  ['dd-MM-yyyy HH:mm', '05-07-2024 14:30'],
  ['dd.MM.yyy', '05.07.2024'],
  ['HH.mm', '14.30'],
  // Names come out Turkish with no locale passed: the default is set before the first date.
  ['d MMMM yyyy, EEEE', '5 Temmuz 2024, Cuma'],
  ['MMM', 'Tem'],
])('%s → %s', (pattern, text) => {
  expect(formatDate(DATE, pattern)).toBe(text);
});

test('after the first date, date-fns itself defaults to Turkish', () => {
  formatDate(DATE, 'dd');
  expect(getDefaultOptions().locale?.code).toBe('tr');
});
