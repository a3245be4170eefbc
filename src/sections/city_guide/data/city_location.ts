import { asObject, optText } from '@/service/request_pattern';

/** One place of a category; every text may be missing (""); coordinates are read where they are used. */
export class CityLocation {
  constructor(
    public title: string = '',
    public phone: string = '',
    public district: string = '',
    public state: string = '',
    /** Latitude as a decimal text. */
    public mapX: string = '',
    /** Longitude as a decimal text. */
    public mapY: string = '',
  ) {}

  /** A present key must hold a text (or null); "category_name" and "image" are checked, not kept. */
  static fromJson(json: unknown): CityLocation {
    const o = asObject(json, 'yer');
    optText(o, 'category_name');
    const title = optText(o, 'title');
    const phone = optText(o, 'phone');
    const district = optText(o, 'district');
    const state = optText(o, 'state');
    const mapX = optText(o, 'map_x');
    const mapY = optText(o, 'map_y');
    optText(o, 'image');
    return new CityLocation(title, phone, district, state, mapX, mapY);
  }
}
