import { ListResponse } from '../../service/request_pattern';
import type { MunicipalityUnits } from '../municipality_units';

/** The units in answer order. */
export class ResponseGetMunicipalityUnits extends ListResponse<MunicipalityUnits> {}
