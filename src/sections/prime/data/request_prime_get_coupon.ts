import { apiPath } from '@/service/json_call';
import { asObject, logNames, nameRequest, reqBool, reqText } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { callPrimeStatus, refusal } from './prime_answer';

/** Fetches a coupon's one-time code: on 200 it is the status's message (never logged). */
export class RequestPrimeGetCoupon {
  constructor(public couponId: string = '') {}

  toJson(): string {
    return JSON.stringify({ coupon_id: this.couponId });
  }

  getData(token: string): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'POST',
      path: apiPath`/api/getCode/`,
      body: this.toJson(),
      read: (data, holder) => {
        const answer = asObject(data, 'data');
        // A refused code carries the backend's reason for the member.
        holder.status = reqBool(answer, 'status')
          ? new Status(200, 'OK', reqText(answer, 'code'))
          : refusal(reqText(answer, 'message'));
      },
    });
  }
}
nameRequest({ RequestPrimeGetCoupon });
