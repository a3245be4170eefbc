import { apiPath, callJson } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList, reqText } from '@/service/request_pattern';

import { AkvelDocument } from './akvel_document';

/** The utility's documents in answer order. */
export class ResponseGetAkvelDocuments extends ListResponse<AkvelDocument> {}

/** Fetches the water utility's documents: a title and a file address each, both required. */
export class RequestGetAkvelDocuments {
  getData(): Promise<ResponseGetAkvelDocuments> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/mdocs/`,
      holder: () => new ResponseGetAkvelDocuments(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), (element) => {
          const o = asObject(element, 'belge');
          return new AkvelDocument(reqText(o, 'title'), reqText(o, 'file'));
        });
      },
    });
  }
}
nameRequest({ RequestGetAkvelDocuments });
