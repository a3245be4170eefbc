import { ListResponse } from '@/service/request_pattern';

import type { RouteStation } from './route_station';

/** The rows of "Hat_Durak": the stops of a line direction in route order. */
export class ResponseGetRouteStations extends ListResponse<RouteStation> {}
