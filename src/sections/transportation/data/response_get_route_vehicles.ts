import { ListResponse } from '@/service/request_pattern';

import type { RouteVehicle } from './route_vehicle';

/** The rows of "hattaki_araclar": the live vehicles of a line direction. */
export class ResponseGetRouteVehicles extends ListResponse<RouteVehicle> {}
