/*
 * Asks the content backend for the weather with a GET and turns the answer's days into Weather
 * objects.
 */
import { apiPath, callJson } from '@/service/json_call';
import { asObject, ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { Weather } from './weather';

/** The days of the weather answer, in answer order. */
export class ResponseGetWeather extends ListResponse<Weather> {}

/** Fetches the week's weather. */
export class RequestGetWeather {
  getData(): Promise<ResponseGetWeather> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/weather/`,
      holder: () => new ResponseGetWeather(),
      read: (body, holder) => {
        // The days sit under "result", so the body must be an object first. Weather.fromJson then
        // shortens temperatures: "17.8" becomes "17".
        holder.list = readList(asObject(parseJson(body), 'yanıt').result, Weather.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetWeather });
