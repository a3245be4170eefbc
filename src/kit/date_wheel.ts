// The calendar arithmetic of the date wheels: which years, months and days can be
// chosen between two dates, and the "dd-MM-yyyy" text of a date.

/** A calendar date; `month` runs from 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export const TURKISH_MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** The earliest birth date the forms accept. */
export const EARLIEST_BIRTH_DATE: CalendarDate = { year: 1920, month: 1, day: 1 };

/** A local date's calendar day. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** Whole numbers from `from` to `to`, both included. */
function span(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n++) out.push(n);
  return out;
}

/** The choices of each wheel between `min` and `max` (both included). */
export class DateRange {
  constructor(
    readonly min: CalendarDate,
    readonly max: CalendarDate,
  ) {}

  years(): number[] {
    return span(this.min.year, this.max.year);
  }

  months(year: number): number[] {
    return span(year === this.min.year ? this.min.month : 1, year === this.max.year ? this.max.month : 12);
  }

  days(year: number, month: number): number[] {
    const first = year === this.min.year && month === this.min.month ? this.min.day : 1;
    const last = year === this.max.year && month === this.max.month ? this.max.day : daysInMonth(year, month);
    return span(first, last);
  }

  /** The nearest date inside the range: each part kept where it still fits, else moved to the nearest that does. */
  clamp(date: CalendarDate): CalendarDate {
    const nearest = (choices: number[], wanted: number) =>
      Math.min(Math.max(wanted, choices[0]), choices[choices.length - 1]);
    const year = nearest(this.years(), date.year);
    const month = nearest(this.months(year), date.month);
    const day = nearest(this.days(year, month), date.day);
    return { year, month, day };
  }
}

/** The day and the month with two digits each and the year, joined by "-": 5 March 1990 gives "05-03-1990". */
export function formatDayMonthYear(date: CalendarDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}-${two(date.month)}-${String(date.year).padStart(4, '0')}`;
}
