import { asObject, reqText } from '@/service/request_pattern';

/** One magazine: its cover, its PDF document and its category. */
export class Magazine {
  constructor(
    public image: string = '',
    public pdf: string = '',
    public categoryId: string = '',
  ) {}

  /** "title" must be a text too, although no screen shows it. */
  static fromJson(json: unknown): Magazine {
    const o = asObject(json, 'dergi');
    reqText(o, 'title');
    return new Magazine(reqText(o, 'image'), reqText(o, 'pdf'), reqText(o, 'category_id'));
  }
}
