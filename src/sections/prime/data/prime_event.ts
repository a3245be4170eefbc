import { asObject, optText } from '@/service/request_pattern';

/** One club event. */
export class PrimeEvent {
  constructor(
    public title: string = '',
    /** HTML. */
    public detail: string = '',
    public image: string = '',
    public place: string = '',
    public lat: string = '',
    public lng: string = '',
    /** ISO 8601 date and time, "2024-07-05 14:30:00" or with a "T". */
    public startDate: string = '',
  ) {}

  /** No key is required; a present one, kept or not, must be a text. */
  static fromJson(json: unknown): PrimeEvent {
    const o = asObject(json, 'etkinlik');
    for (const key of ['id', 'status', 'updated']) optText(o, key);
    return new PrimeEvent(
      optText(o, 'title'),
      optText(o, 'detail'),
      optText(o, 'image'),
      optText(o, 'place'),
      optText(o, 'lat'),
      optText(o, 'lng'),
      optText(o, 'start_date'),
    );
  }
}
