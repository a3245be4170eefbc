import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { District } from './district';

export class ResponseGetDistricts extends ListResponse<District> {}

/** The districts of the city, from the incident system. */
export class RequestGetDistricts {
  getData(): Promise<ResponseGetDistricts> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetDistricts });
