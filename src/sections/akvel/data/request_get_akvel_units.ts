import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { AkvelUnits } from './akvel_units';

/** The utility's units in answer order. */
export class ResponseGetAkvelUnits extends ListResponse<AkvelUnits> {}

/** Fetches the water utility's service units. */
export class RequestGetAkvelUnits {
  getData(): Promise<ResponseGetAkvelUnits> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/munits/`,
      holder: () => new ResponseGetAkvelUnits(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), AkvelUnits.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetAkvelUnits });
