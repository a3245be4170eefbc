import { ListResponse } from '@/service/request_pattern';

import type { TransportationNews } from './transportation_news';

/** The rows of "aus_proje_liste": the operator's projects. */
export class ResponseGetTransportationProjects extends ListResponse<TransportationNews> {}
