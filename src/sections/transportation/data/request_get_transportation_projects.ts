import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TransportationNews } from './transportation_news';

/** The rows of "aus_proje_liste": the operator's projects. */
export class ResponseGetTransportationProjects extends ListResponse<TransportationNews> {}

/** "aus_proje_liste": `getData()`, the transit operator's projects. Never throws. */
export const { RequestGetTransportationProjects } = transitRequest({
  RequestGetTransportationProjects: {
    method: 'getData',
    operation: 'aus_proje_liste',
    endpoint: 'main',
    rowName: 'Table',
    holder: ResponseGetTransportationProjects,
    row: (row) => TransportationNews.fromRow(row),
  },
});
