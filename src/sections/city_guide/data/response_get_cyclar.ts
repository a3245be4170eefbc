import { ListResponse } from '@/service/request_pattern';

import type { Cyclar } from './cyclar';

/** The bike-share stations in answer order. */
export class ResponseGetCyclar extends ListResponse<Cyclar> {}
