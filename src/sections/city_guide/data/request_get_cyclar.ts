import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Cyclar } from './cyclar';

/** The bike-share stations in answer order. */
export class ResponseGetCyclar extends ListResponse<Cyclar> {}

/** Fetches the bike-share stations with their free docks and bikes. */
export class RequestGetCyclar {
  getData(): Promise<ResponseGetCyclar> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/stationList/`,
      holder: () => new ResponseGetCyclar(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), Cyclar.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetCyclar });
