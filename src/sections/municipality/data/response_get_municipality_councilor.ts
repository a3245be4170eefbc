import { ListResponse } from '@/service/request_pattern';

import type { MunicipalityCouncilor } from './municipality_councilor';

/** The committee's members in answer order. */
export class ResponseGetMunicipalityCouncilor extends ListResponse<MunicipalityCouncilor> {}
