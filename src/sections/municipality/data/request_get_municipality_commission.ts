/*
 * Gets the commissions with one GET and no parameters. The id read for each commission is what the
 * detail screen later puts in the path of the member request.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { MunicipalityCommission } from './municipality_commission';

/** The commissions in answer order. */
export class ResponseGetMunicipalityCommission extends ListResponse<MunicipalityCommission> {}

/** Fetches the council's specialised commissions. */
export class RequestGetMunicipalityCommission {
  getData(): Promise<ResponseGetMunicipalityCommission> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/councilCategory/`,
      holder: () => new ResponseGetMunicipalityCommission(),
      read: (body, holder) => {
        // The static method is passed unbound, so it must build its object by class name and not
        // through "this".
        holder.list = readList(parseJson(body), MunicipalityCommission.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetMunicipalityCommission });
