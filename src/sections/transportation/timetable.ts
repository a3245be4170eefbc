// How a line's timetable is laid out: the entries of each day's table and the marks of an entry.
import { DayType, type DepartureTimes } from './data/departure_times';

/** The three tables: weekdays, Saturday, Sunday; each in the order of the answer. */
export function groupByDay(list: readonly DepartureTimes[]): [DepartureTimes[], DepartureTimes[], DepartureTimes[]] {
  const tables: [DepartureTimes[], DepartureTimes[], DepartureTimes[]] = [[], [], []];
  for (const entry of list) {
    // An entry without a day (0) shows in no table.
    if (entry.dayType === DayType.weekday) tables[0].push(entry);
    else if (entry.dayType === DayType.saturday) tables[1].push(entry);
    else if (entry.dayType === DayType.sunday) tables[2].push(entry);
  }
  return tables;
}

export type Badge =
  | { kind: 'tariffNote' | 'tariffType' | 'title'; text: string }
  | { kind: 'bicycle' | 'accessible' | 'wifi' };

/** The marks at the end of an entry's row, left to right; a mark whose condition fails is left out. */
export function badgesOf(entry: DepartureTimes): Badge[] {
  const badges: Badge[] = [];
  if (entry.tariffNote !== '') badges.push({ kind: 'tariffNote', text: entry.tariffNote });
  if (entry.tariffType !== '') badges.push({ kind: 'tariffType', text: entry.tariffType });
  // A reinforcement run ("Takviye") carries no heading mark.
  if (entry.title !== '' && entry.title !== 'Takviye') badges.push({ kind: 'title', text: entry.title });
  if (entry.bicycle === 'true') badges.push({ kind: 'bicycle' });
  if (entry.accessible === 'true') badges.push({ kind: 'accessible' });
  if (entry.wifi === 'true') badges.push({ kind: 'wifi' });
  return badges;
}
