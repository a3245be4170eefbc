/*
 * Gets the units with one GET and reads each into a MunicipalityUnits. The list screen passes the
 * tapped object itself to the detail route, so what is read here is also what that screen has to
 * show.
 */
import { MunicipalityUnits } from '@/model/municipality_units';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

/** The units in answer order. */
export class ResponseGetMunicipalityUnits extends ListResponse<MunicipalityUnits> {}

/** Fetches the municipality's service units. */
export class RequestGetMunicipalityUnits {
  getData(): Promise<ResponseGetMunicipalityUnits> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/units/`,
      holder: () => new ResponseGetMunicipalityUnits(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), MunicipalityUnits.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetMunicipalityUnits });
