import { asObject, reqText } from '@/service/request_pattern';

/** One place of the municipal company; the coordinates stay texts and are read where they are used. */
export class Selvane {
  constructor(
    public categoryId: string = '',
    public title: string = '',
    public detail: string = '',
    public image: string = '',
    public mapX: string = '',
    public mapY: string = '',
  ) {}

  /** Every key must be a text; "id" is not kept. */
  static fromJson(json: unknown): Selvane {
    const o = asObject(json, 'yer');
    reqText(o, 'id');
    return new Selvane(
      reqText(o, 'category_id'),
      reqText(o, 'title'),
      reqText(o, 'detail'),
      reqText(o, 'image'),
      reqText(o, 'map_x'),
      reqText(o, 'map_y'),
    );
  }
}
