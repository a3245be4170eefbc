/*
 * Gets the adverts with one GET and fills a ResponseGetMunicipalityAdvert. Unlike the sibling
 * requests, which give readList a per-item reader, it hands the whole parsed body to readAdverts.
 */
import { type Advert, readAdverts } from '@/model/advert';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson } from '@/service/request_pattern';

/** The tenders and announcements in answer order. */
export class ResponseGetMunicipalityAdvert extends ListResponse<Advert> {}

/** Fetches the municipality's tenders and announcements. */
export class RequestGetMunicipalityAdvert {
  getData(): Promise<ResponseGetMunicipalityAdvert> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/bids/`,
      holder: () => new ResponseGetMunicipalityAdvert(),
      read: (body, holder) => {
        holder.list = readAdverts(parseJson(body));
      },
    });
  }
}
// The shorthand object makes the class name a text key, so renaming the class changes the key too.
nameRequest({ RequestGetMunicipalityAdvert });
