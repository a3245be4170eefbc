import { asObject, optText, reqText } from '@/service/request_pattern';

/** One service of the city, with its place and telephone where it has them. */
export class Services {
  constructor(
    public categoryId: string = '',
    public title: string = '',
    public detail: string = '',
    public image: string = '',
    /** Latitude; "" when the service has no place. */
    public mapX: string = '',
    /** Longitude; "" when the service has no place. */
    public mapY: string = '',
    public phone: string = '',
  ) {}

  /** Keys read in the backend's order; the ones not kept must still be texts. */
  static fromJson(json: unknown): Services {
    const o = asObject(json, 'hizmet');
    reqText(o, 'id');
    const categoryId = reqText(o, 'category_id');
    reqText(o, 'category_name');
    const title = reqText(o, 'title');
    reqText(o, 'spot');
    const detail = reqText(o, 'detail');
    const image = reqText(o, 'image');
    const mapX = optText(o, 'map_x');
    const mapY = optText(o, 'map_y');
    const phone = optText(o, 'phone');
    reqText(o, 'published');
    return new Services(categoryId, title, detail, image, mapX, mapY, phone);
  }
}
