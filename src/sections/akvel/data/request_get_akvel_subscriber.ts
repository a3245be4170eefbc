import { apiPath, callJson } from '@/service/json_call';
import { asArray, asObject, ListResponse, logNames, nameRequest, parseJson, reqText } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { AkvelSubscriber } from './akvel_subscriber';

/** The subscribers of an identity number, in answer order. */
export class ResponseGetAkvelSubscriber extends ListResponse<AkvelSubscriber> {}

/** Looks up the water subscriptions of a national identity number. */
export class RequestGetAkvelSubscriber {
  constructor(public identityNumber: string = '') {}

  getData(): Promise<ResponseGetAkvelSubscriber> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/getInstallation/`,
      // The backend takes the number in the query, which is never logged.
      query: { data: this.identityNumber },
      holder: () => new ResponseGetAkvelSubscriber(),
      read: (body, holder) => {
        const answer = asObject(parseJson(body), 'yanıt');
        if (reqText(answer, 'status') === 'OK') {
          holder.list = asArray(answer.data, 'data').map((element) => AkvelSubscriber.fromJson(element));
          return;
        }
        // A refusal names its reason.
        const reason = reqText(answer, 'msgText');
        holder.status = new Status(201, reason, reason);
      },
    });
  }
}
nameRequest({ RequestGetAkvelSubscriber });
