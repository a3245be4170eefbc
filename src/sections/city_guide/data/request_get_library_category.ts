import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { LibraryCategory } from './library_category';
import { ResponseGetLibraryCategory } from './response_get_library_category';

/** Fetches the digital library's categories. */
export class RequestGetLibraryCategory {
  getData(): Promise<ResponseGetLibraryCategory> {
    return callJson({
      className: 'RequestGetLibraryCategory',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/magazineCategory/`,
      holder: () => new ResponseGetLibraryCategory(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), LibraryCategory.fromJson);
      },
    });
  }
}
