import { ListResponse } from '@/service/request_pattern';

import type { Announcement } from './announcement';

/** News items or announcements, in answer order. */
export class ResponseGetNews extends ListResponse<Announcement> {}
