import { asObject, ParseError, type JsonObject } from '@/service/request_pattern';

/** A key that may be missing (the empty text); present, it must hold a text, JSON null included. */
function presentText(json: JsonObject, key: string): string {
  if (!(key in json)) return '';
  const value = json[key];
  if (typeof value !== 'string') throw new ParseError(`"${key}" alanı metin değil`);
  return value;
}

/** One content page of the content backend; category "3" holds the data-protection notices. */
export class Pages {
  constructor(
    public categoryId: string = '',
    public title: string = '',
    public detail: string = '',
    public image: string = '',
  ) {}

  /** Every key is optional, but a present one (and "id") must hold a text: a null fails the answer too. */
  static fromJson(json: unknown): Pages {
    const o = asObject(json, 'sayfa');
    presentText(o, 'id');
    return new Pages(presentText(o, 'category_id'), presentText(o, 'title'), presentText(o, 'detail'), presentText(o, 'image'));
  }
}
