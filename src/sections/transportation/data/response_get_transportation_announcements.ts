import { ListResponse } from '@/service/request_pattern';

import type { TransportationNews } from './transportation_news';

/** The rows of "aus_duyuru_liste": the operator's announcements. */
export class ResponseGetTransportationAnnouncements extends ListResponse<TransportationNews> {}
