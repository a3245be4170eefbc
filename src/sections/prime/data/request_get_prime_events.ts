import { apiPath } from '@/service/json_call';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeEvent } from './prime_event';
import { ResponseGetPrimeEvents } from './response_get_prime_events';

/** The club's events. */
export class RequestGetPrimeEvents {
  getData(token: string): Promise<ResponseGetPrimeEvents> {
    return callPrime({
      className: 'RequestGetPrimeEvents',
      method: 'getData',
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getEvents/`,
      holder: () => new ResponseGetPrimeEvents(),
      read: (data, holder) => {
        holder.list = readPrimeList(data, PrimeEvent.fromJson);
      },
    });
  }
}
