import { apiPath, callJson } from '@/service/json_call';
import { asObject, parseJson, readList } from '@/service/request_pattern';

import { Applications } from './applications';
import { ResponseGetApplications } from './response_get_applications';

/** Fetches the online application links: an object whose "row" is the list. */
export class RequestGetApplications {
  getData(): Promise<ResponseGetApplications> {
    return callJson({
      className: 'RequestGetApplications',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/webview/`,
      holder: () => new ResponseGetApplications(),
      read: (body, holder) => {
        holder.list = readList(asObject(parseJson(body), 'yanıt').row, Applications.fromJson);
      },
    });
  }
}
