/*
 * Gets the council's members with one GET and no id. The rows go through the same
 * ParliamentMember.fromJson as the members of a commission, so a change to that reader affects
 * both lists.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { ParliamentMember } from './parliament_member';

/** The council's members in answer order. */
export class ResponseGetParliamentMember extends ListResponse<ParliamentMember> {}

/** Fetches the members of the metropolitan council. */
export class RequestGetParliamentMember {
  getData(): Promise<ResponseGetParliamentMember> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/meclis/`,
      holder: () => new ResponseGetParliamentMember(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), ParliamentMember.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetParliamentMember });
