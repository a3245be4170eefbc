import { apiPath, callJson } from '@/service/json_call';
import { asObject, parseJson, readList } from '@/service/request_pattern';

import { ResponseGetWeather } from './response_get_weather';
import { Weather } from './weather';

/** Fetches the week's weather. */
export class RequestGetWeather {
  getData(): Promise<ResponseGetWeather> {
    return callJson({
      className: 'RequestGetWeather',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/weather/`,
      holder: () => new ResponseGetWeather(),
      read: (body, holder) => {
        holder.list = readList(asObject(parseJson(body), 'yanıt').result, Weather.fromJson);
      },
    });
  }
}
