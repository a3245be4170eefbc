import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { StationTime } from './station_time';

/** The rows of "Durak_Dakika": the expected arrivals at a stop. */
export class ResponseGetStationTimes extends ListResponse<StationTime> {}

/** "Durak_Dakika": `postData(stationNo)`, the expected arrivals at a stop, by the stop's number. Never throws. */
export const { RequestGetStationTimes } = transitRequest({
  RequestGetStationTimes: {
    method: 'postData',
    operation: 'Durak_Dakika',
    endpoint: 'main',
    params: (stationNo: string) => [['durakno', stationNo]],
    rowName: 'TABLE1',
    holder: ResponseGetStationTimes,
    row: (row) => StationTime.fromRow(row),
  },
});
