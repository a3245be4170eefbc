import { asObject, reqText } from '@/service/request_pattern';

/** One online application link; a tap opens its address outside the app. */
export class Applications {
  constructor(
    public title: string = '',
    public url: string = '',
  ) {}

  /** Every key must be a text, also those that are not kept. */
  static fromJson(json: unknown): Applications {
    const o = asObject(json, 'başvuru');
    reqText(o, 'id');
    reqText(o, 'category_id');
    const title = reqText(o, 'title');
    const url = reqText(o, 'url');
    reqText(o, 'sort');
    return new Applications(title, url);
  }
}
