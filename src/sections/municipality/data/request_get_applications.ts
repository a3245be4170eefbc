import { apiPath, callJson } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Applications } from './applications';

/** The application links in answer order. */
export class ResponseGetApplications extends ListResponse<Applications> {}

/** Fetches the online application links: an object whose "row" is the list. */
export class RequestGetApplications {
  getData(): Promise<ResponseGetApplications> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetApplications });
