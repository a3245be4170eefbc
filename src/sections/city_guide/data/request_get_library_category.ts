/*
 * Asks the content backend for the digital library's categories with a GET and turns the answer's
 * elements into LibraryCategory objects in the response's list.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { LibraryCategory } from './library_category';

/** The library's categories in answer order. */
export class ResponseGetLibraryCategory extends ListResponse<LibraryCategory> {}

/** Fetches the digital library's categories. */
export class RequestGetLibraryCategory {
  getData(): Promise<ResponseGetLibraryCategory> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/magazineCategory/`,
      holder: () => new ResponseGetLibraryCategory(),
      read: (body, holder) => {
        // The parsed body is itself passed as the list, with no member name; each element must
        // carry id, image and name as texts.
        holder.list = readList(parseJson(body), LibraryCategory.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetLibraryCategory });
