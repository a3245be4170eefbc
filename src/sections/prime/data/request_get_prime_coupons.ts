/*
 * Fetches one category's coupons: `toJson` builds the body, `callPrime` sends it, and `read` fills
 * the holder's list.
 */
import { apiPath } from '@/service/json_call';
import { ListResponse, logNames, nameRequest } from '@/service/request_pattern';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeCoupon } from './prime_coupon';

export class ResponseGetPrimeCoupons extends ListResponse<PrimeCoupon> {}

/** The coupons of one category; "0" asks for those of every category. */
export class RequestGetPrimeCoupons {
  constructor(public categoryId: string = '') {}

  /**
   * The id goes out as text, so 7 must be given as "7"; an unset one is sent as "", not left out.
   */
  toJson(): string {
    return JSON.stringify({ category_id: this.categoryId });
  }

  getData(token: string): Promise<ResponseGetPrimeCoupons> {
    return callPrime({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'POST',
      path: apiPath`/api/getCoupons/`,
      body: this.toJson(),
      holder: () => new ResponseGetPrimeCoupons(),
      read: (data, holder) => {
        // An absent or null "list" gives an empty list, not a failure.
        holder.list = readPrimeList(data, PrimeCoupon.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetPrimeCoupons });
