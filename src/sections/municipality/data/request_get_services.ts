import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Services } from './services';

/** The services of one category in answer order. */
export class ResponseGetServices extends ListResponse<Services> {}

/** Fetches every service and keeps those of one category, by the exact text of its id. */
export class RequestGetServices {
  constructor(public categoryId: string) {}

  getData(): Promise<ResponseGetServices> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/projects/`,
      holder: () => new ResponseGetServices(),
      read: (body, holder) => {
        // Every service is read before filtering, so a bad one of any category fails the answer.
        const all = readList(parseJson(body), Services.fromJson);
        holder.list = all.filter((service) => service.categoryId === this.categoryId);
      },
    });
  }
}
nameRequest({ RequestGetServices });
