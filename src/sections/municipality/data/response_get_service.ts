import { ListResponse } from '@/service/request_pattern';

import type { Services } from './services';

/** The services of one category in answer order. */
export class ResponseGetServices extends ListResponse<Services> {}
