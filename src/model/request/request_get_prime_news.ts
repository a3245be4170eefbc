/*
 * Uses callPrime with the caller's login token to get the news and maps the answer to PrimeNews
 * entries.
 */
import { apiPath } from '../../service/json_call';
import { PrimeNews } from '../prime_news';
import { ResponseGetPrimeNews } from '../response/response_get_prime_news';
import { callPrime, readPrimeList } from './prime_answer';

/** The club's news. */
export class RequestGetPrimeNews {
  getData(token: string): Promise<ResponseGetPrimeNews> {
    return callPrime({
      className: 'RequestGetPrimeNews',
      method: 'getData',
      loginToken: token,
      http: 'GET',
      path: apiPath`/api/getNews/`,
      holder: () => new ResponseGetPrimeNews(),
      // readPrimeList finishes before the assignment, so a throw inside it leaves the holder's
      // list untouched.
      read: (data, holder) => {
        holder.list = readPrimeList(data, PrimeNews.fromJson);
      },
    });
  }
}
