import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { ParliamentMember } from './parliament_member';

/** The members of one commission in answer order. */
export class ResponseGetMunicipalityCommissionMember extends ListResponse<ParliamentMember> {}

/** Fetches the members of one commission, named by the id the backend gave it. */
export class RequestGetMunicipalityCommissionMember {
  constructor(public id: string) {}

  getData(): Promise<ResponseGetMunicipalityCommissionMember> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      // The id comes from the backend: it goes in as one encoded segment, so it cannot reach another path.
      path: apiPath`/api/council/${this.id}/`,
      holder: () => new ResponseGetMunicipalityCommissionMember(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), ParliamentMember.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetMunicipalityCommissionMember });
