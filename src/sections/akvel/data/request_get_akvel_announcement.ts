import { apiPath, callJson } from '@/service/json_call';
import { asObject, parseJson, readList } from '@/service/request_pattern';

import { News } from './news';
import { ResponseGetAkvelAnnouncement } from './response_get_akvel_announcement';

/** Fetches the water utility's announcements. */
export class RequestGetAkvelAnnouncement {
  getData(): Promise<ResponseGetAkvelAnnouncement> {
    return callJson({
      className: 'RequestGetAkvelAnnouncement',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/news/`,
      holder: () => new ResponseGetAkvelAnnouncement(),
      read: (body, holder) => {
        const news = asObject(asObject(parseJson(body), 'yanıt').news, 'news');
        holder.list = readList(news.row, News.fromJson);
      },
    });
  }
}
