/*
 * Fetches the club's news with the member's token; the outcome, good or bad, arrives in the
 * holder's status.
 */
import { apiPath } from '@/service/json_call';
import { ListResponse, logNames, nameRequest } from '@/service/request_pattern';

import { callPrime, readPrimeList } from './prime_answer';
import { PrimeNews } from './prime_news';

export class ResponseGetPrimeNews extends ListResponse<PrimeNews> {}

/** The club's news. */
export class RequestGetPrimeNews {
  getData(token: string): Promise<ResponseGetPrimeNews> {
    return callPrime({
      ...logNames(this, 'getData'),
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getNews/`,
      holder: () => new ResponseGetPrimeNews(),
      read: (data, holder) => {
        // Reached only for an answer without "err", so after a refusal the list stays as the
        // holder was created.
        holder.list = readPrimeList(data, PrimeNews.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetPrimeNews });
