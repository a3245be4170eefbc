/*
 * Asks the content backend for the company's place categories with a GET and turns the answer's
 * rows into SelvaneCategory objects.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readMemberRows } from '@/service/request_pattern';

import { SelvaneCategory } from './selvane_category';

/** The company's place categories in answer order. */
export class ResponseGetSelvaneCategory extends ListResponse<SelvaneCategory> {}

/** Fetches the categories of the company's places. */
export class RequestGetSelvaneCategory {
  getData(): Promise<ResponseGetSelvaneCategory> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/placesCategory/`,
      holder: () => new ResponseGetSelvaneCategory(),
      read: (body, holder) => {
        // The rows come from the "places_category" member. Ids stay texts because
        // RequestGetSelvane matches them with ===, where "3" and "03" differ.
        holder.list = readMemberRows(parseJson(body), 'places_category', SelvaneCategory.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetSelvaneCategory });
