import { ListResponse } from '@/service/request_pattern';

import type { StationTime } from './station_time';

/** The rows of "Durak_Dakika": the expected arrivals at a stop. */
export class ResponseGetStationTimes extends ListResponse<StationTime> {}
