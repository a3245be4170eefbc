/*
 * Asks the content backend for the place categories with a GET and turns the answer's elements
 * into LocationCategory objects in the response's list.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { LocationCategory } from './location_category';

/** The place categories in answer order. */
export class ResponseGetLocationCategories extends ListResponse<LocationCategory> {}

/** Fetches the categories of the city's places. */
export class RequestGetLocationCategories {
  getData(): Promise<ResponseGetLocationCategories> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/locationsCategory/`,
      holder: () => new ResponseGetLocationCategories(),
      read: (body, holder) => {
        // The parsed body is itself passed as the list. Ids stay texts, the type
        // RequestGetLocations.postData takes to build its path.
        holder.list = readList(parseJson(body), LocationCategory.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetLocationCategories });
