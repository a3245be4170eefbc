import { Attachment } from '@/model/attachment';
import { apiPath, callJson, hidden } from '@/service/json_call';
import { asArray, asObject, ItemResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { RequestComplaintDetail } from './request_complaint_detail';

/** One request in detail. */
export class ResponseGetRequestComplaintDetail extends ItemResponse<RequestComplaintDetail> {}

/** One request by its public token, with the photos of its first "create" action. */
export class RequestGetRequestComplaintDetail {
  constructor(public publicToken: string = '') {}

  getData(): Promise<ResponseGetRequestComplaintDetail> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'GET',
      path: apiPath`/api/incident/${hidden(this.publicToken)}`,
      holder: () => new ResponseGetRequestComplaintDetail(),
      read: (body, holder) => {
        const answer = asObject(parseJson(body), 'yanıt');
        const item = RequestComplaintDetail.fromJson(answer);
        // Set before the actions are read: unreadable actions fail the status but keep the item.
        holder.item = item;
        for (const element of asArray(answer.incident_actions, 'incident_actions')) {
          const action = asObject(element, 'talep işlemi');
          if (action.action !== 'create') continue;
          item.attachments.push(...readList(action.incident_action_attachment, Attachment.fromJson));
          break;
        }
      },
    });
  }
}
nameRequest({ RequestGetRequestComplaintDetail });
