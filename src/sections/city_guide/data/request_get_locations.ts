import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { CityLocation } from './city_location';

/** The places of one category in answer order. */
export class ResponseGetLocations extends ListResponse<CityLocation> {}

/** Fetches the places of one category (a GET, despite the method's name). */
export class RequestGetLocations {
  postData(categoryId: string): Promise<ResponseGetLocations> {
    return callJson({
      // The entry line names the method as the backend's other reads do.
      ...logNames(this, 'postData'),
      method: 'getData',
      backend: 'content',
      http: 'GET',
      // The backend's id goes in as one percent-encoded segment, whatever it holds.
      path: apiPath`/api/locations/${categoryId}/`,
      holder: () => new ResponseGetLocations(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), CityLocation.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetLocations });
