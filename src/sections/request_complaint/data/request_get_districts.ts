import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { District } from './district';
import { ResponseGetDistricts } from './response_get_districts';

/** The districts of the city, from the incident system. */
export class RequestGetDistricts {
  getData(): Promise<ResponseGetDistricts> {
    return callJson({
      className: 'RequestGetDistricts',
      method: 'getData',
      backend: 'incident',
      http: 'GET',
      path: apiPath`/api/nvi/ilceList`,
      holder: () => new ResponseGetDistricts(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), District.fromJson);
      },
    });
  }
}
