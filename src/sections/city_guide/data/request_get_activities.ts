import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, parseJson, readMemberRows } from '@/service/request_pattern';

import { Activity } from './activity';

/** The events in answer order. */
export class ResponseGetActivities extends ListResponse<Activity> {}

/** Fetches the city's events. */
export class RequestGetActivities {
  getData(): Promise<ResponseGetActivities> {
    return callJson({
      className: 'RequestGetActivities',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/events/`,
      holder: () => new ResponseGetActivities(),
      read: (body, holder) => {
        holder.list = readMemberRows(parseJson(body), 'events', Activity.fromJson);
      },
    });
  }
}
