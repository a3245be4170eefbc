import { ListResponse } from '@/service/request_pattern';

import type { MunicipalityCommission } from './municipality_commission';

/** The commissions in answer order. */
export class ResponseGetMunicipalityCommission extends ListResponse<MunicipalityCommission> {}
