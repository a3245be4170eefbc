import { ListResponse } from '@/service/request_pattern';

import type { TransportationNews } from './transportation_news';

/** The rows of "aus_haber_liste": the operator's news. */
export class ResponseGetTransportationNews extends ListResponse<TransportationNews> {}
