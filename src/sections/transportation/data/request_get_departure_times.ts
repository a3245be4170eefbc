import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { DepartureTimes } from './departure_times';

/** The rows of "Tarife_ara2": the timetable of a line direction. */
export class ResponseGetDepartureTimes extends ListResponse<DepartureTimes> {}

/** "Tarife_ara2": `postData(routeKey)`, the timetable of a line key. Never throws. */
export const { RequestGetDepartureTimes } = transitRequest({
  RequestGetDepartureTimes: {
    method: 'postData',
    operation: 'Tarife_ara2',
    endpoint: 'main',
    params: (routeKey: string) => [['hat', routeKey]],
    rowName: 'TABLE1',
    holder: ResponseGetDepartureTimes,
    row: (row) => DepartureTimes.fromRow(row),
  },
});
