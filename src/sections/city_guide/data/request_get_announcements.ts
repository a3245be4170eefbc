import { logNames, nameRequest } from '@/service/request_pattern';

import { getNotifyCategory, type ResponseGetNews } from './request_get_news';

/** Fetches the city's announcements: category "2" of the notify feed. */
export class RequestGetAnnouncements {
  getData(): Promise<ResponseGetNews> {
    return getNotifyCategory(logNames(this, 'getData'), '2');
  }
}
nameRequest({ RequestGetAnnouncements });
