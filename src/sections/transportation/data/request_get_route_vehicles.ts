import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { RouteVehicle } from './route_vehicle';

/** The rows of "hattaki_araclar": the live vehicles of a line direction. */
export class ResponseGetRouteVehicles extends ListResponse<RouteVehicle> {}

/** "hattaki_araclar": `postData(routeKey)`, the live vehicles of a line key. Never throws. */
export const { RequestGetRouteVehicles } = transitRequest({
  RequestGetRouteVehicles: {
    method: 'postData',
    operation: 'hattaki_araclar',
    endpoint: 'main',
    params: (routeKey: string) => [['hatno', routeKey]],
    rowName: 'Table',
    holder: ResponseGetRouteVehicles,
    row: (row) => RouteVehicle.fromRow(row),
  },
});
