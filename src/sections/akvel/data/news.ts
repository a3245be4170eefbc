import { asObject, reqText } from '@/service/request_pattern';

/** One announcement of the water utility; every key is required as a text. */
export class News {
  constructor(
    public title: string = '',
    /** A short summary, on the card. */
    public spot: string = '',
    /** The body as HTML. */
    public detail: string = '',
    /** The publication date as the backend writes it. */
    public published: string = '',
    public image: string = '',
  ) {}

  static fromJson(json: unknown): News {
    const o = asObject(json, 'duyuru');
    return new News(reqText(o, 'title'), reqText(o, 'spot'), reqText(o, 'detail'), reqText(o, 'published'), reqText(o, 'image'));
  }
}
