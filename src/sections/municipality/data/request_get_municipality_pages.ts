import { Pages } from '@/model/pages';
import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { ResponseGetMunicipalityPages } from './response_get_municipality_pages';

/** Fetches every content page, of every category, in the backend's order. */
export class RequestGetMunicipalityPages {
  getData(): Promise<ResponseGetMunicipalityPages> {
    return callJson({
      className: 'RequestGetMunicipalityPages',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/pages/`,
      holder: () => new ResponseGetMunicipalityPages(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), Pages.fromJson);
      },
    });
  }
}
