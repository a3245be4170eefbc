import { ListResponse } from '@/service/request_pattern';

import type { News } from './news';

/** The utility's announcements in answer order; empty until a load succeeds. */
export class ResponseGetAkvelAnnouncement extends ListResponse<News> {}
