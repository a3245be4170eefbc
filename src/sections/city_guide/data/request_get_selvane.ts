import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readMemberRows } from '@/service/request_pattern';

import { Selvane } from './selvane';

/** The company's places of one category, in answer order. */
export class ResponseGetSelvane extends ListResponse<Selvane> {}

/** Fetches every place of the company and keeps those of one category. */
export class RequestGetSelvane {
  postData(categoryId: string): Promise<ResponseGetSelvane> {
    return callJson({
      ...logNames(this, 'postData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/places/`,
      holder: () => new ResponseGetSelvane(),
      read: (body, holder) => {
        // Every place is read before the filter: one bad place fails every category.
        const places = readMemberRows(parseJson(body), 'places', Selvane.fromJson);
        holder.list = places.filter((place) => place.categoryId === categoryId);
      },
    });
  }
}
nameRequest({ RequestGetSelvane });
