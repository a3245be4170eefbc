import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, type LogNames } from '@/service/request_pattern';

import { type Announcement, readNotify } from './announcement';

/** News items or announcements, in answer order. */
export class ResponseGetNews extends ListResponse<Announcement> {}

/** One category of the notify feed; news and announcements come from the same answer. */
export function getNotifyCategory(names: LogNames<'getData'>, categoryId: string): Promise<ResponseGetNews> {
  return callJson({
    ...names,
    backend: 'content',
    http: 'GET',
    path: apiPath`/api/notify/`,
    holder: () => new ResponseGetNews(),
    read: (body, holder) => {
      holder.list = readNotify(parseJson(body), categoryId);
    },
  });
}

/** Fetches the city's news: category "1" of the notify feed. */
export class RequestGetNews {
  getData(): Promise<ResponseGetNews> {
    return getNotifyCategory(logNames(this, 'getData'), '1');
  }
}
nameRequest({ RequestGetNews });
