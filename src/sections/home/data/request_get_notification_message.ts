/*
 * Gets the broadcast messages with one GET to the content backend; callJson receives the empty
 * response to fill and the reader that parses the body into it.
 */
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { NotificationMessage } from './notification_message';

/** The broadcast messages in answer order. */
export class ResponseGetNotificationMessages extends ListResponse<NotificationMessage> {}

/** Fetches the broadcast notification messages. */
export class RequestGetNotificationMessage {
  getData(): Promise<ResponseGetNotificationMessages> {
    return callJson({
      ...logNames(this, 'getData'),
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/push/`,
      holder: () => new ResponseGetNotificationMessages(),
      read: (body, holder) => {
        // The reader is handed over as a bare function, which works because fromJson names its
        // class and never uses this.
        holder.list = readList(parseJson(body), NotificationMessage.fromJson);
      },
    });
  }
}
nameRequest({ RequestGetNotificationMessage });
