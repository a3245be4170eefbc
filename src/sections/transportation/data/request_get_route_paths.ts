import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { RoutePath } from './route_path';

/** The rows of "Hat_guzergah": the polyline points of a line direction. */
export class ResponseGetRoutePaths extends ListResponse<RoutePath> {}

/** "Hat_guzergah": `postData(routeKey)`, the path points of a line key, in route order. Never throws. */
export const { RequestGetRoutePaths } = transitRequest({
  RequestGetRoutePaths: {
    method: 'postData',
    operation: 'Hat_guzergah',
    endpoint: 'main',
    params: (routeKey: string) => [['hatno', routeKey]],
    rowName: 'Table',
    holder: ResponseGetRoutePaths,
    row: (row) => RoutePath.fromRow(row),
  },
});
