/*
 * Fetches the coupon categories through `callPrime`, which hands "data" to `read` only when the
 * answer is no refusal.
 */
import { apiPath } from '@/service/json_call';
import { ListResponse, logNames, nameRequest } from '@/service/request_pattern';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeCouponCategory } from './prime_coupon_category';

export class ResponseGetPrimeCouponCategories extends ListResponse<PrimeCouponCategory> {}

/** The club's coupon categories. */
export class RequestGetPrimeCouponCategories {
  getData(token: string): Promise<ResponseGetPrimeCouponCategories> {
    return callPrime({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getCouponsCategory/`,
      holder: () => new ResponseGetPrimeCouponCategories(),
      read: (data, holder) => {
        // `fromJson` can be passed bare because it doesn't use `this`. The list is assigned after
        // every record is read, so one throwing record leaves no partial list.
        holder.list = readPrimeList(data, PrimeCouponCategory.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetPrimeCouponCategories });
