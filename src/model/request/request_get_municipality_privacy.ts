import { Pages } from '@/model/pages';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

/** The content pages of the asked category, in answer order. */
export class ResponseGetMunicipalityPrivacy extends ListResponse<Pages> {}

/** Fetches the content pages and keeps those of one category ("3": the data-protection notices). */
export class RequestGetMunicipalityPrivacy {
  constructor(public categoryId: string = '3') {}

  getData(): Promise<ResponseGetMunicipalityPrivacy> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/pages/`,
      holder: () => new ResponseGetMunicipalityPrivacy(),
      read: (body, holder) => {
        // Every page is read before filtering, so a bad page of any category fails the answer.
        const pages = readList(parseJson(body), Pages.fromJson);
        holder.list = pages.filter((page) => page.categoryId === this.categoryId);
      },
    });
  }
}
nameRequest({ RequestGetMunicipalityPrivacy });
