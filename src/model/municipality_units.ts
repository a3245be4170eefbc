import { asObject, reqText } from '@/service/request_pattern';

/** One service unit (department) with its head, contact and place; every key is required as a text. */
export class MunicipalityUnits {
  constructor(
    public unitName: string = '',
    public fullname: string = '',
    public title: string = '',
    public image: string = '',
    /** Free text; "" when the unit has none. */
    public phone: string = '',
    public email: string = '',
    /** Latitude and longitude as texts; "" when the unit has no place. */
    public lat: string = '',
    public lng: string = '',
    public detail: string = '',
  ) {}

  static fromJson(json: unknown): MunicipalityUnits {
    const o = asObject(json, 'birim');
    const unitName = reqText(o, 'unit_name');
    const fullname = reqText(o, 'fullname');
    const title = reqText(o, 'title');
    const image = reqText(o, 'image');
    const phone = reqText(o, 'phone');
    const email = reqText(o, 'email');
    // The postal address must be a text too, although nothing shows it.
    reqText(o, 'address');
    const lat = reqText(o, 'lat');
    const lng = reqText(o, 'lng');
    const detail = reqText(o, 'detail');
    return new MunicipalityUnits(unitName, fullname, title, image, phone, email, lat, lng, detail);
  }
}
