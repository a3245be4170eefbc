import { getNotifyCategory, type ResponseGetNews } from './request_get_news';

/** Fetches the city's announcements: category "2" of the notify feed. */
export class RequestGetAnnouncements {
  getData(): Promise<ResponseGetNews> {
    return getNotifyCategory('RequestGetAnnouncements', '2');
  }
}
