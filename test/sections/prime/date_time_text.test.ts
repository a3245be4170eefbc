/*
 * Checks that a date-time text is read as the clock fields written in it, whatever zone the device
 * is in, and that other texts give null.
 */
import { format } from 'date-fns/format';

import { readDateTime } from '@/sections/prime/date_time_text';

const shown = (text: string) => {
  const date = readDateTime(text);
  return date === null ? null : format(date, 'dd.MM.yyyy HH.mm');
};

describe.each(['Europe/Istanbul', 'Pacific/Kiritimati', 'America/Los_Angeles'])('in %s', (zone) => {
  // Kept so that the zone can be put back after each group.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The offset is ignored: 23:45:10.250Z stays 23.45 in Istanbul too, not 02.45 of the next day. A
  // date alone means midnight.
  test.each([
    ['2024-07-05 14:30:00', '05.07.2024 14.30'],
    ['2024-07-05T14:30:00', '05.07.2024 14.30'],
    ['2024-07-05T14:30', '05.07.2024 14.30'],
    ['2024-07-05T23:45:10.250Z', '05.07.2024 23.45'],
    ['2024-07-05T00:15:00+03:00', '05.07.2024 00.15'],
    ['2024-07-05', '05.07.2024 00.00'],
  ])('%s reads as the fields it is written in', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});

// Impossible values such as 30 February are refused, not rolled over into March, and single-digit
// months are not accepted.
test.each(['', 'yarın', '05.07.2024 14:30', '2024-02-30 10:00:00', '2024-07-05 25:00:00', '2024-7-5 14:30'])('%j is no date-time', (text) => {
  expect(readDateTime(text)).toBeNull();
});
