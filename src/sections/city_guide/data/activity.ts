import { asObject, reqText } from '@/service/request_pattern';

/** One event of the city's calendar. */
export class Activity {
  constructor(
    public title: string = '',
    public detail: string = '',
    public image: string = '',
  ) {}

  /** Every key must be a text; "type_name", "place" and "start_date" are not kept. */
  static fromJson(json: unknown): Activity {
    const o = asObject(json, 'etkinlik');
    reqText(o, 'type_name');
    reqText(o, 'place');
    reqText(o, 'start_date');
    return new Activity(reqText(o, 'title'), reqText(o, 'detail'), reqText(o, 'image'));
  }
}
