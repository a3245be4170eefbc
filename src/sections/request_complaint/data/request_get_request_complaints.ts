import { apiPath, callJson, hidden } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { RequestComplaint } from './request_complaint';

/** The requests filed from a verified phone, in answer order. */
export class ResponseGetRequestComplaints extends ListResponse<RequestComplaint> {}

/** The requests filed from a phone whose SMS code was just confirmed. */
export class RequestGetRequestComplaints {
  constructor(
    /** What the phone check answered. */
    public userToken: string = '',
    /** The code the code check accepted. */
    public smsCode: string = '',
    public phone: string = '',
  ) {}

  getData(): Promise<ResponseGetRequestComplaints> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'incident',
      http: 'GET',
      // The incident API wants all three in the path; none of them reaches the log.
      path: apiPath`/api/public/incident/incident_status/getIncidents/${hidden(this.userToken)}/${hidden(this.smsCode)}/${hidden(this.phone)}`,
      query: { count: '1000' },
      holder: () => new ResponseGetRequestComplaints(),
      read: (body, holder) => {
        holder.list = readList(asObject(parseJson(body), 'yanıt').data, RequestComplaint.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetRequestComplaints });
