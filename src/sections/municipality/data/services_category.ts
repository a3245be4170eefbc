import { asObject, reqText } from '@/service/request_pattern';

/** One category of the city's services; its services name its id in their "category_id". */
export class ServicesCategory {
  constructor(
    public id: string = '',
    public name: string = '',
  ) {}

  /** "status" must be a text too, although it is not kept. */
  static fromJson(json: unknown): ServicesCategory {
    const o = asObject(json, 'kategori');
    const category = new ServicesCategory(reqText(o, 'id'), reqText(o, 'name'));
    reqText(o, 'status');
    return category;
  }
}
