import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Street } from './street';

export class ResponseGetStreets extends ListResponse<Street> {}

/** The streets of one neighbourhood. */
export class RequestGetStreets {
  constructor(public mahalleId: number = 0) {}

  toJson(): { mahalle_id: number } {
    return { mahalle_id: this.mahalleId };
  }

  getData(): Promise<ResponseGetStreets> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'POST',
      path: apiPath`/api/nvi/sokakList`,
      body: JSON.stringify(this.toJson()),
      holder: () => new ResponseGetStreets(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), Street.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetStreets });
