import { ListResponse } from '@/service/request_pattern';

import type { AkvelUnits } from './akvel_units';

/** The utility's units in answer order. */
export class ResponseGetAkvelUnits extends ListResponse<AkvelUnits> {}
