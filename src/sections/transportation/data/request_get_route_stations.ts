import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { RouteStation } from './route_station';

/** The rows of "Hat_Durak": the stops of a line direction in route order. */
export class ResponseGetRouteStations extends ListResponse<RouteStation> {}

/** "Hat_Durak": `postData(routeKey)`, the stops of a line key, in route order. Never throws. */
export const { RequestGetRouteStations } = transitRequest({
  RequestGetRouteStations: {
    method: 'postData',
    operation: 'Hat_Durak',
    endpoint: 'main',
    params: (routeKey: string) => [['hatno', routeKey]],
    rowName: 'Table',
    holder: ResponseGetRouteStations,
    row: (row) => RouteStation.fromRow(row),
  },
});
