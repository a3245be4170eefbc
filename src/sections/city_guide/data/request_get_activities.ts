/*
 * Asks the content backend for the events with a GET and turns the answer's rows into Activity
 * objects in the response's list.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readMemberRows } from '@/service/request_pattern';

import { Activity } from './activity';

/** The events in answer order. */
export class ResponseGetActivities extends ListResponse<Activity> {}

/** Fetches the city's events. */
export class RequestGetActivities {
  getData(): Promise<ResponseGetActivities> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/events/`,
      holder: () => new ResponseGetActivities(),
      read: (body, holder) => {
        // The rows are taken from the "events" member; each needs six texts, of which Activity
        // keeps three.
        holder.list = readMemberRows(parseJson(body), 'events', Activity.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetActivities });
