import { asObject, optText } from '@/service/request_pattern';

/** One coupon category of the club. */
export class PrimeCouponCategory {
  constructor(
    public id: string = '',
    public title: string = '',
    public image: string = '',
  ) {}

  /** No key is required; a present one, kept or not, must be a text. */
  static fromJson(json: unknown): PrimeCouponCategory {
    const o = asObject(json, 'kupon kategorisi');
    for (const key of ['status', 'sort', 'updated']) optText(o, key);
    return new PrimeCouponCategory(optText(o, 'id'), optText(o, 'title'), optText(o, 'image'));
  }
}
