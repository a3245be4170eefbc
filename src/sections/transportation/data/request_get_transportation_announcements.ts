import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TransportationNews } from './transportation_news';

/** The rows of "aus_duyuru_liste": the operator's announcements. */
export class ResponseGetTransportationAnnouncements extends ListResponse<TransportationNews> {}

/** "aus_duyuru_liste": `getData()`, the transit operator's announcements. Never throws. */
export const { RequestGetTransportationAnnouncements } = transitRequest({
  RequestGetTransportationAnnouncements: {
    method: 'getData',
    operation: 'aus_duyuru_liste',
    endpoint: 'main',
    rowName: 'Table',
    holder: ResponseGetTransportationAnnouncements,
    row: (row) => TransportationNews.fromRow(row),
  },
});
