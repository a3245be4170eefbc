/*
 * Fetches the club's events with the member's token and reads them into the holder that
 * `callPrime` resolves to.
 */
import { apiPath } from '@/service/json_call';
import { ListResponse, logNames, nameRequest } from '@/service/request_pattern';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeEvent } from './prime_event';

export class ResponseGetPrimeEvents extends ListResponse<PrimeEvent> {}

/** The club's events. */
export class RequestGetPrimeEvents {
  getData(token: string): Promise<ResponseGetPrimeEvents> {
    return callPrime({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getEvents/`,
      holder: () => new ResponseGetPrimeEvents(),
      read: (data, holder) => {
        // One record that `PrimeEvent.fromJson` throws on fails the whole read; the others are not
        // kept.
        holder.list = readPrimeList(data, PrimeEvent.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetPrimeEvents });
