/*
 * Ties the shared list holder to coupons, adding no members.
 */
import { ListResponse } from '@/service/request_pattern';

import type { PrimeCoupon } from './prime_coupon';

export class ResponseGetPrimeCoupons extends ListResponse<PrimeCoupon> {}
