import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { CityLocation } from './city_location';
import { ResponseGetLocations } from './response_get_locations';

/** Fetches the places of one category (a GET, despite the method's name). */
export class RequestGetLocations {
  postData(categoryId: string): Promise<ResponseGetLocations> {
    return callJson({
      className: 'RequestGetLocations',
      // The entry line names the method as the backend's other reads do.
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
