import { apiPath, callJson } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { News } from './news';

/** The utility's announcements in answer order; empty until a load succeeds. */
export class ResponseGetAkvelAnnouncement extends ListResponse<News> {}

/** Fetches the water utility's announcements. */
export class RequestGetAkvelAnnouncement {
  getData(): Promise<ResponseGetAkvelAnnouncement> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetAkvelAnnouncement });
