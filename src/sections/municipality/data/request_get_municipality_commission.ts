import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { MunicipalityCommission } from './municipality_commission';
import { ResponseGetMunicipalityCommission } from './response_get_municipality_commission';

/** Fetches the council's specialised commissions. */
export class RequestGetMunicipalityCommission {
  getData(): Promise<ResponseGetMunicipalityCommission> {
    return callJson({
      className: 'RequestGetMunicipalityCommission',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/councilCategory/`,
      holder: () => new ResponseGetMunicipalityCommission(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), MunicipalityCommission.fromJson);
      },
    });
  }
}
