import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Magazine } from './magazine';

/** The magazines of one category in answer order. */
export class ResponseGetMagazines extends ListResponse<Magazine> {}

/** Fetches every magazine and keeps those of one category (the ids compared as texts, exactly). */
export class RequestGetMagazines {
  getData(categoryId: string): Promise<ResponseGetMagazines> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/magazines/`,
      holder: () => new ResponseGetMagazines(),
      read: (body, holder) => {
        const magazines = readList(parseJson(body), Magazine.fromJson);
        holder.list = magazines.filter((magazine) => magazine.categoryId === categoryId);
      },
    });
  }
}
nameRequest({ RequestGetMagazines });
