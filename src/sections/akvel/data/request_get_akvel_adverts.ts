import { type Advert, readAdverts } from '@/model/advert';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson } from '@/service/request_pattern';

/** The utility's tenders and notices in answer order. */
export class ResponseGetAkvelAdverts extends ListResponse<Advert> {}

/** Fetches the water utility's tenders and notices. */
export class RequestGetAkvelAdverts {
  getData(): Promise<ResponseGetAkvelAdverts> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/mbids/`,
      holder: () => new ResponseGetAkvelAdverts(),
      read: (body, holder) => {
        holder.list = readAdverts(parseJson(body));
      },
    });
  }
}
nameRequest({ RequestGetAkvelAdverts });
