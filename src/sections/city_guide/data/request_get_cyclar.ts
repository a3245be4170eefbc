import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { Cyclar } from './cyclar';
import { ResponseGetCyclar } from './response_get_cyclar';

/** Fetches the bike-share stations with their free docks and bikes. */
export class RequestGetCyclar {
  getData(): Promise<ResponseGetCyclar> {
    return callJson({
      className: 'RequestGetCyclar',
      method: 'getData',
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
