import { asObject, reqText } from '@/service/request_pattern';

/** A member of the council or of one of its commissions; every key is required as a text. */
export class ParliamentMember {
  constructor(
    public fullname: string = '',
    public title: string = '',
    public party: string = '',
    public district: string = '',
    public image: string = '',
    public phone: string = '',
  ) {}

  static fromJson(json: unknown): ParliamentMember {
    const o = asObject(json, 'üye');
    return new ParliamentMember(
      reqText(o, 'fullname'),
      reqText(o, 'title'),
      reqText(o, 'party'),
      reqText(o, 'district'),
      reqText(o, 'image'),
      reqText(o, 'phone'),
    );
  }
}
