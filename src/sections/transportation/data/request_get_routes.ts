import { Routes } from '@/model/routes';
import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

/** The rows of "Hat_ara": a line direction with its route and timetable notes. */
export class ResponseGetRoutes extends ListResponse<Routes> {}

/** "Hat_ara": `getData(routeKey)`, the line direction of a line key (number, "-", direction code). Never throws. */
export const { RequestGetRoutes } = transitRequest({
  RequestGetRoutes: {
    method: 'getData',
    operation: 'Hat_ara',
    endpoint: 'main',
    params: (routeKey: string) => [['hat', routeKey]],
    rowName: 'Table',
    holder: ResponseGetRoutes,
    row: (row) => Routes.fromRow(row, true),
  },
});
