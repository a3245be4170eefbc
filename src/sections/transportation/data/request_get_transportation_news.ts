import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TransportationNews } from './transportation_news';

/** The rows of "aus_haber_liste": the operator's news. */
export class ResponseGetTransportationNews extends ListResponse<TransportationNews> {}

/** "aus_haber_liste": `getData()`, the transit operator's news. Never throws. */
export const { RequestGetTransportationNews } = transitRequest({
  RequestGetTransportationNews: {
    method: 'getData',
    operation: 'aus_haber_liste',
    endpoint: 'main',
    rowName: 'Table',
    holder: ResponseGetTransportationNews,
    row: (row) => TransportationNews.fromRow(row),
  },
});
