import { asObject, optText } from '@/service/request_pattern';

/** One club news item. */
export class PrimeNews {
  constructor(
    public title: string = '',
    /** HTML. */
    public detail: string = '',
    public image: string = '',
    /** The publication date as the backend writes it for display. */
    public published: string = '',
  ) {}

  /** No key is required; a present one, kept or not, must be a text. */
  static fromJson(json: unknown): PrimeNews {
    const o = asObject(json, 'haber');
    for (const key of ['id', 'spot', 'status', 'ended_date', 'updated']) optText(o, key);
    return new PrimeNews(optText(o, 'title'), optText(o, 'detail'), optText(o, 'image'), optText(o, 'published'));
  }
}
