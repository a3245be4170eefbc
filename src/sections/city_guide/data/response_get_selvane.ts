import { ListResponse } from '@/service/request_pattern';

import type { Selvane } from './selvane';

/** The company's places of one category, in answer order. */
export class ResponseGetSelvane extends ListResponse<Selvane> {}
