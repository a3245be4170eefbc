import { settings } from '../../config/settings';
import { apiPath, callJson, encodedQueryValue } from '../../service/json_call';
import { asObject, parseJson, readList } from '../../service/request_pattern';
import { Address } from '../address';
import { ResponseGetAddresses } from '../response/response_get_addresses';

// The prefix names the country and the city, each followed by "+" (a blank in a query):
// its names are encoded, its "+" kept.
function encodedPrefix(prefix: string): string {
  return prefix.split('+').map(encodeURIComponent).join('+');
}

// Two numbers joined by a comma, the comma kept as it is.
function pair(text: string): string {
  return text.split(',').map(encodeURIComponent).join(',');
}

/** The places of the outside map-search service around the city. */
export class RequestGetAddresses {
  /** The places matching the typed text, in the service's order. Never throws; the key is never logged. */
  getData(text: string): Promise<ResponseGetAddresses> {
    const center = settings.mapSearchCenter;
    return callJson({
      className: 'RequestGetAddresses',
      method: 'getData',
      backend: 'mapSearch',
      http: 'GET',
      path: apiPath`/v1/`,
      query: {
        type: 'biz',
        lang: 'tr_TR',
        results: '10',
        apikey: settings.mapSearchKey,
        ll: encodedQueryValue(`${center.longitude.toFixed(6)},${center.latitude.toFixed(6)}`),
        spn: encodedQueryValue(pair(settings.mapSearchSpan)),
        // The typed text is one query value: "&", "#" or "=" in it stay text.
        text: encodedQueryValue(encodedPrefix(settings.mapSearchPrefix) + encodeURIComponent(text)),
      },
      holder: () => new ResponseGetAddresses(),
      read: (body, holder) => {
        holder.list = readList(asObject(parseJson(body), 'yanıt').features, Address.fromJson);
      },
    });
  }
}
