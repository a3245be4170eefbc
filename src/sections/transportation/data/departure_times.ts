import { columnText, type XmlElement } from '@/service/xml';

/** Day types of a timetable entry. */
export const DayType = { none: 0, weekday: 1, saturday: 2, sunday: 3 } as const;

function dayTypeOf(text: string): number {
  if (text === 'Pazar') return DayType.sunday;
  if (text === 'Cumartesi') return DayType.saturday;
  return DayType.weekday;
}

// Flags come as "True", "TRUE" or "true"; the case change must not depend on
// the device language (toLowerCase is the locale-independent mapping).
function flag(text: string | null, fallback: string): string {
  return text === null ? fallback : text.toLowerCase();
}

/** One entry of the timetable of a line direction. */
export class DepartureTimes {
  constructor(
    /** 1 weekday, 2 Saturday, 3 Sunday, 0 when the answer gives no day. */
    public dayType: number = DayType.none,
    /** 1 when the entry's heading applies. */
    public state: number = 0,
    public dayName: string = '',
    public time: string = '',
    public tariffType: string = '',
    public tariffNote: string = '',
    public title: string = '',
    public bicycle: string = 'false',
    public wifi: string = 'false',
    public accessible: string = 'false',
  ) {}

  static fromRow(row: XmlElement): DepartureTimes {
    const d = new DepartureTimes();
    const day = columnText(row, 'tarife_gun');
    if (day !== null) {
      d.dayType = day === '' ? DayType.none : dayTypeOf(day);
      d.dayName = day;
    }
    // The state decides whether the heading is taken, so it is read first.
    d.state = (columnText(row, 'durum') ?? '').trim() === '1' ? 1 : 0;
    const time = columnText(row, 'saat');
    if (time !== null) d.time = time.trim();
    d.tariffType = columnText(row, 'tarife_turu') ?? d.tariffType;
    if (d.state === 1) d.title = columnText(row, 'baslik') ?? d.title;
    d.tariffNote = columnText(row, 'tarife_not') ?? d.tariffNote;
    d.bicycle = flag(columnText(row, 'bisiklet'), d.bicycle);
    d.wifi = flag(columnText(row, 'wifi'), d.wifi);
    d.accessible = flag(columnText(row, 'engelli'), d.accessible);
    return d;
  }
}
