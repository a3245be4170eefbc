import { Pages } from '@/model/pages';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

/** The content pages of every category, in answer order. */
export class ResponseGetMunicipalityPages extends ListResponse<Pages> {}

/** Fetches every content page, of every category, in the backend's order. */
export class RequestGetMunicipalityPages {
  getData(): Promise<ResponseGetMunicipalityPages> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetMunicipalityPages });
