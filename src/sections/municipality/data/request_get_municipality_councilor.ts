/*
 * Gets the committee's members with one GET from an endpoint of their own. They become
 * MunicipalityCouncilor objects, not the ParliamentMember that the council and commission requests
 * share.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { MunicipalityCouncilor } from './municipality_councilor';

/** The committee's members in answer order. */
export class ResponseGetMunicipalityCouncilor extends ListResponse<MunicipalityCouncilor> {}

/** Fetches the members of the executive committee. */
export class RequestGetMunicipalityCouncilor {
  getData(): Promise<ResponseGetMunicipalityCouncilor> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/encumen/`,
      // A factory and not a ready object: each run gives a new holder, so two answers do not share
      // a list.
      holder: () => new ResponseGetMunicipalityCouncilor(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), MunicipalityCouncilor.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetMunicipalityCouncilor });
