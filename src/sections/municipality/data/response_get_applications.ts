import { ListResponse } from '@/service/request_pattern';

import type { Applications } from './applications';

/** The application links in answer order. */
export class ResponseGetApplications extends ListResponse<Applications> {}
