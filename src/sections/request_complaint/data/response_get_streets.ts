import { ListResponse } from '@/service/request_pattern';

import type { Street } from './street';

export class ResponseGetStreets extends ListResponse<Street> {}
