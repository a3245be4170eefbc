import { asObject, optText } from '@/service/request_pattern';

/** A member of the executive committee; every key may be missing, but a present one must be a text. */
export class MunicipalityCouncilor {
  constructor(
    public fullname: string = '',
    public title: string = '',
    public district: string = '',
    public image: string = '',
  ) {}

  static fromJson(json: unknown): MunicipalityCouncilor {
    const o = asObject(json, 'üye');
    const fullname = optText(o, 'fullname');
    const title = optText(o, 'title');
    // Read for their type only: nothing shows them.
    optText(o, 'party');
    const district = optText(o, 'district');
    const image = optText(o, 'image');
    optText(o, 'phone');
    return new MunicipalityCouncilor(fullname, title, district, image);
  }
}
