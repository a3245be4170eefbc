import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { ResponseGetServicesCategory } from './response_get_services_category';
import { ServicesCategory } from './services_category';

/** Fetches the categories of the city's services. */
export class RequestGetServicesCategory {
  getData(): Promise<ResponseGetServicesCategory> {
    return callJson({
      className: 'RequestGetServicesCategory',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/projectsCategory/`,
      holder: () => new ResponseGetServicesCategory(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), ServicesCategory.fromJson);
      },
    });
  }
}
