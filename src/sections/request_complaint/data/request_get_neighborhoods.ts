import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Neighborhood } from './neighborhood';

export class ResponseGetNeighborhood extends ListResponse<Neighborhood> {}

/** The neighbourhoods of one district. */
export class RequestGetNeighborhoods {
  constructor(public ilceId: number = 0) {}

  toJson(): { ilce_id: number } {
    return { ilce_id: this.ilceId };
  }

  getData(): Promise<ResponseGetNeighborhood> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'POST',
      path: apiPath`/api/nvi/mahalleList`,
      body: JSON.stringify(this.toJson()),
      holder: () => new ResponseGetNeighborhood(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), Neighborhood.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetNeighborhoods });
