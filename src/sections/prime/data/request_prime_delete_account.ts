import { apiPath } from '@/service/json_call';
import { logNames, nameRequest } from '@/service/request_pattern';
import type { Status } from '@/service/status';

import { callPrimeStatus } from './prime_answer';

/** Deletes the member's account; the backend ends the session with it. */
export class RequestPrimeDeleteAccount {
  getData(token: string): Promise<Status> {
    return callPrimeStatus({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/delProfile/`,
    });
  }
}
nameRequest({ RequestPrimeDeleteAccount });
