import type { MunicipalityUnits } from '@/model/municipality_units';
import { ListResponse } from '@/service/request_pattern';

/** The units in answer order. */
export class ResponseGetMunicipalityUnits extends ListResponse<MunicipalityUnits> {}
