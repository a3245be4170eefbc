import { asObject, optText } from '../service/request_pattern';

/** One content page of the content backend; category "3" holds the data-protection notices. */
export class Pages {
  constructor(
    public categoryId: string = '',
    public title: string = '',
    public detail: string = '',
    public image: string = '',
  ) {}

  /** Every key is optional, but a present one (and "id") must be a text. */
  static fromJson(json: unknown): Pages {
    const o = asObject(json, 'sayfa');
    optText(o, 'id');
    return new Pages(optText(o, 'category_id'), optText(o, 'title'), optText(o, 'detail'), optText(o, 'image'));
  }
}
