/*
 * Fetches the member's profile through `callPrime` into a holder that starts with an empty
 * profile.
 */
import { apiPath } from '@/service/json_call';
import { logNames, nameRequest } from '@/service/request_pattern';

import { callPrime } from './prime_answer';
import { PrimeProfile } from './prime_profile';
import { ResponseGetPrimeProfile } from './response_get_prime_profile';

/** Reads the member's profile; the holder always has one (the empty one after a failure). */
export class RequestGetPrimeProfile {
  getData(token: string): Promise<ResponseGetPrimeProfile> {
    return callPrime({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getProfile/`,
      holder: () => new ResponseGetPrimeProfile(),
      read: (data, holder) => {
        // An answer without "data" is accepted: `fromJson` is skipped, the empty profile stays and
        // the status is left untouched.
        if (data !== undefined && data !== null) holder.item = PrimeProfile.fromJson(data);
      },
    });
  }
}
nameRequest({ RequestGetPrimeProfile });
