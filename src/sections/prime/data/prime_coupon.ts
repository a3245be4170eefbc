import { asObject, optText } from '@/service/request_pattern';

/** One coupon of the club. */
export class PrimeCoupon {
  constructor(
    public id: string = '',
    public title: string = '',
    public image: string = '',
    /** How long the coupon is valid, as the backend writes it. */
    public validated: string = '',
  ) {}

  /** No key is required; a present one, kept or not, must be a text. */
  static fromJson(json: unknown): PrimeCoupon {
    const o = asObject(json, 'kupon');
    for (const key of ['category_id', 'status', 'sort', 'updated']) optText(o, key);
    return new PrimeCoupon(optText(o, 'id'), optText(o, 'title'), optText(o, 'image'), optText(o, 'validated'));
  }
}
