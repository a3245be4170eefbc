/*
 * Ties the shared list holder to coupon categories, adding no members.
 */
import { ListResponse } from '@/service/request_pattern';

import type { PrimeCouponCategory } from './prime_coupon_category';

export class ResponseGetPrimeCouponCategories extends ListResponse<PrimeCouponCategory> {}
