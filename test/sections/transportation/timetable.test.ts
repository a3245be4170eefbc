/*
 * Checks that timetable entries are split into weekday, saturday and sunday tables by day type,
 * and that an entry's optional fields become badges in a fixed order.
 */
import { DepartureTimes } from '@/sections/transportation/data/departure_times';
import { badgesOf, groupByDay } from '@/sections/transportation/timetable';

/** An entry as the timetable reads it (after the row's conversions). */
function entry(time: string, fields: Partial<DepartureTimes> = {}): DepartureTimes {
  return Object.assign(new DepartureTimes(), { dayType: 1, time }, fields);
}

test('entries go to their day\'s table in the answer\'s order; an entry without a day goes nowhere', () => {
  const list = [
    entry('09:00'),
    entry('07:30', { dayType: 3 }),
    entry('06:00'),
    entry('12:00', { dayType: 0 }),
    entry('08:15', { dayType: 2 }),
    entry('07:00', { dayType: 3 }),
  ];
  // Day types 1, 2 and 3 fill the tables in that order and 0 is dropped. The times are not sorted:
  // 09:00 stays before 06:00 because the answer had it first.
  const [weekday, saturday, sunday] = groupByDay(list).map((table) => table.map((e) => e.time));
  expect({ weekday, saturday, sunday }).toEqual({ weekday: ['09:00', '06:00'], saturday: ['08:15'], sunday: ['07:30', '07:00'] });
});

test.each([
  ['nothing set', {}, []],
  ['a note and a kind', { tariffNote: 'Son sefer', tariffType: 'Ekspres' }, ['tariffNote:Son sefer', 'tariffType:Ekspres']],
  ['a heading', { title: 'Okul Seferi' }, ['title:Okul Seferi']],
  ['the reinforcement heading', { title: 'Takviye' }, []],
  ['every flag, in its place', { wifi: 'true', bicycle: 'true', accessible: 'true' }, ['bicycle', 'accessible', 'wifi']],
  ['flags other than "true"', { wifi: 'yes', bicycle: 'false', accessible: '' }, []],
  ['all at once', { title: 'Gece', tariffNote: 'N', tariffType: 'T', bicycle: 'true', wifi: 'true' }, ['tariffNote:N', 'tariffType:T', 'title:Gece', 'bicycle', 'wifi']],
])('badges: %s', (_case, fields, badges) => {
  // Flag badges carry no text, so they compare by kind alone; the others compare as kind and text.
  // The order of the list counts too.
  expect(badgesOf(entry('10:00', fields)).map((b) => ('text' in b ? `${b.kind}:${b.text}` : b.kind))).toEqual(badges);
});
