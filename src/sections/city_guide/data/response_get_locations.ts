import { ListResponse } from '@/service/request_pattern';

import type { CityLocation } from './city_location';

/** The places of one category in answer order. */
export class ResponseGetLocations extends ListResponse<CityLocation> {}
