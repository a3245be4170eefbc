import { apiPath } from '@/service/json_call';
import { logNames, nameRequest } from '@/service/request_pattern';
import type { Status } from '@/service/status';

import { callPrimeStatus } from './prime_answer';

/** Signs a member in by phone; the backend then texts the SMS code. */
export class RequestPrimeLogin {
  constructor(
    /** Normalised: twelve digits beginning with "905". */
    public phone: string = '',
    /** The push token as the app keeps it ("" before the push set-up). */
    public deviceId: string = '',
  ) {}

  toJson(): string {
    return JSON.stringify({ phone: this.phone, device_id: this.deviceId });
  }

  postData(): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'postData'),
      loginToken: null,
      http: 'POST',
      path: apiPath`/login/`,
      body: this.toJson(),
    });
  }
}
nameRequest({ RequestPrimeLogin });
