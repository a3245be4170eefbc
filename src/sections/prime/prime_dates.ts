import { format } from 'date-fns/format';

import { Constants } from '@/kit/constants';

import { readDateTime } from './date_time_text';

/** The slide badge of an event starting at `startDate`: the day, a line break and the short month ("05\nTem"); "" when it is no date. */
export function badgeText(startDate: string): string {
  const date = readDateTime(startDate);
  return date === null ? '' : `${format(date, 'dd')}\n${Constants.getMonth(format(date, 'MM'))}`;
}

/** The event dialog's date ("05.07.2024") and time ("14.30"); both "" when it is no date. */
export function dateAndTime(startDate: string): { date: string; time: string } {
  const date = readDateTime(startDate);
  return date === null ? { date: '', time: '' } : { date: format(date, 'dd.MM.yyy'), time: format(date, 'HH.mm') };
}
