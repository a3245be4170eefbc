import { ListResponse } from '@/service/request_pattern';

import type { Magazine } from './magazine';

/** The magazines of one category in answer order. */
export class ResponseGetMagazines extends ListResponse<Magazine> {}
