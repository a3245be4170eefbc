import { apiPath } from '@/service/json_call';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeCouponCategory } from './prime_coupon_category';
import { ResponseGetPrimeCouponCategories } from './response_get_prime_coupon_categories';

/** The club's coupon categories. */
export class RequestGetPrimeCouponCategories {
  getData(token: string): Promise<ResponseGetPrimeCouponCategories> {
    return callPrime({
      className: 'RequestGetPrimeCouponCategories',
      method: 'getData',
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getCouponsCategory/`,
      holder: () => new ResponseGetPrimeCouponCategories(),
      read: (data, holder) => {
        holder.list = readPrimeList(data, PrimeCouponCategory.fromJson);
      },
    });
  }
}
