import { asArray, asObject, reqText } from '@/service/request_pattern';

/** One news item or announcement of the notify feed. */
export class Announcement {
  constructor(
    public title: string = '',
    public detail: string = '',
    public image: string = '',
    public published: string = '',
  ) {}

  /** Every key must be a text; "id", "category_id", "category_name" and "spot" are not kept. */
  static fromJson(json: unknown): Announcement {
    const o = asObject(json, 'haber');
    reqText(o, 'id');
    reqText(o, 'category_id');
    reqText(o, 'category_name');
    reqText(o, 'spot');
    return new Announcement(reqText(o, 'title'), reqText(o, 'detail'), reqText(o, 'image'), reqText(o, 'published'));
  }
}

/**
 * The items of one category of the notify answer, in answer order. Items of another
 * category are only required to be objects, so a broken one fails only its own list.
 */
export function readNotify(value: unknown, categoryId: string): Announcement[] {
  return asArray(value)
    .map((element) => asObject(element, 'haber'))
    .filter((item) => item.category_id === categoryId)
    .map((item) => Announcement.fromJson(item));
}
