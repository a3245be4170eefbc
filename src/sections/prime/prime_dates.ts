import { Constants } from '@/kit/constants';
import { formatDate } from '@/kit/dates';

import { readDateTime } from './date_time_text';

/** The slide badge of an event starting at `startDate`: the day, a line break and the short month ("05\nTem"); "" when it is no date. */
export function badgeText(startDate: string): string {
  const date = readDateTime(startDate);
  return date === null ? '' : `${formatDate(date, 'dd')}\n${Constants.getMonth(formatDate(date, 'MM'))}`;
}

/** The event dialog's date ("05.07.2024") and time ("14.30"); both "" when it is no date. */
export function dateAndTime(startDate: string): { date: string; time: string } {
  const date = readDateTime(startDate);
  return date === null ? { date: '', time: '' } : { date: formatDate(date, 'dd.MM.yyy'), time: formatDate(date, 'HH.mm') };
}
