import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { NotificationMessage } from './notification_message';
import { ResponseGetNotificationMessages } from './response_get_notification_messages';

/** Fetches the broadcast notification messages. */
export class RequestGetNotificationMessage {
  getData(): Promise<ResponseGetNotificationMessages> {
    return callJson({
      className: 'RequestGetNotificationMessage',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/push/`,
      holder: () => new ResponseGetNotificationMessages(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), NotificationMessage.fromJson);
      },
    });
  }
}
