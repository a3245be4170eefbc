import { settings } from '../../config/settings';
import { requestGet } from '../../service/request_get';
import { guarded, logEntry, parseJson, readList } from '../../service/request_pattern';
import { Pages } from '../pages';
import { ResponseGetMunicipalityPrivacy } from '../response/response_get_municipality_privacy';

/** Fetches the content pages and keeps those of one category ("3": the data-protection notices). */
export class RequestGetMunicipalityPrivacy {
  constructor(public categoryId: string = '3') {}

  async getData(): Promise<ResponseGetMunicipalityPrivacy> {
    logEntry('RequestGetMunicipalityPrivacy', 'getData');
    const holder = new ResponseGetMunicipalityPrivacy();
    const response = await requestGet(`${settings.contentBackendUrl}/api/pages/`);
    holder.status = response.status;
    guarded('RequestGetMunicipalityPrivacy', holder, () => {
      // Every page is read before filtering, so a bad page of any category fails the answer.
      const pages = readList(parseJson(response.body), Pages.fromJson);
      holder.list = pages.filter((page) => page.categoryId === this.categoryId);
    });
    return holder;
  }
}
