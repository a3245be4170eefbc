/*
 * Gets the service categories with one GET. A category's id is later compared with each service's
 * category_id to pick the services on its screen.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { ServicesCategory } from './services_category';

/** The service categories in answer order. */
export class ResponseGetServicesCategory extends ListResponse<ServicesCategory> {}

/** Fetches the categories of the city's services. */
export class RequestGetServicesCategory {
  getData(): Promise<ResponseGetServicesCategory> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/projectsCategory/`,
      holder: () => new ResponseGetServicesCategory(),
      read: (body, holder) => {
        // The id stays a text and must keep its exact form: "3" matches a service of category "3",
        // not one of "03".
        holder.list = readList(parseJson(body), ServicesCategory.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetServicesCategory });
