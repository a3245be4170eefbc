import { settings } from '@/config/settings';
import { apiPath, callJson, joinedQueryValue } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Address } from './address';

/** The places the map-search service found for a text. */
export class ResponseGetAddresses extends ListResponse<Address> {}

// The prefix names the country and the city, each followed by "+" (a blank in a query):
// its names are encoded, its "+" kept, and the typed text follows the last one.
function searchWords(prefix: string, text: string): string[] {
  const words = prefix.split('+');
  words[words.length - 1] += text;
  return words;
}

/** The places of the outside map-search service around the city. */
export class RequestGetAddresses {
  /** The places matching the typed text, in the service's order. Never throws; the key is never logged. */
  getData(text: string): Promise<ResponseGetAddresses> {
    const center = settings.mapSearchCenter;
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'mapSearch',
      http: 'GET',
      path: apiPath`/v1/`,
      query: {
        type: 'biz',
        lang: 'tr_TR',
        results: '10',
        apikey: settings.mapSearchKey,
        // Two numbers joined by a comma, the comma kept as it is.
        ll: joinedQueryValue([center.longitude.toFixed(6), center.latitude.toFixed(6)], ','),
        spn: joinedQueryValue(settings.mapSearchSpan.split(','), ','),
        // The typed text is one query value: "&", "#", "=" or "+" in it stay text.
        text: joinedQueryValue(searchWords(settings.mapSearchPrefix, text), '+'),
      },
      holder: () => new ResponseGetAddresses(),
      read: (body, holder) => {
        holder.list = readList(asObject(parseJson(body), 'yanıt').features, Address.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetAddresses });
