import { readAdverts } from '@/model/advert';
import { apiPath, callJson } from '@/service/json_call';
import { parseJson } from '@/service/request_pattern';

import { ResponseGetMunicipalityAdvert } from './response_get_municipality_advert';

/** Fetches the municipality's tenders and announcements. */
export class RequestGetMunicipalityAdvert {
  getData(): Promise<ResponseGetMunicipalityAdvert> {
    return callJson({
      className: 'RequestGetMunicipalityAdvert',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/bids/`,
      holder: () => new ResponseGetMunicipalityAdvert(),
      read: (body, holder) => {
        holder.list = readAdverts(parseJson(body));
      },
    });
  }
}
