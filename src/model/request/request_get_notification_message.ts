/*
 * Sends one GET to the content backend and fills a single holder in two steps, first the
 * transport's status, then the messages parsed from the body.
 */
import { settings } from '../../config/settings';
import { requestGet } from '../../service/request_get';
import { guarded, logEntry, parseJson, readList } from '../../service/request_pattern';
import { NotificationMessage } from '../notification_message';
import { ResponseGetNotificationMessages } from '../response/response_get_notification_messages';

/** Fetches the broadcast notification messages. */
export class RequestGetNotificationMessage {
  async getData(): Promise<ResponseGetNotificationMessages> {
    logEntry('RequestGetNotificationMessage', 'getData');
    const holder = new ResponseGetNotificationMessages();
    const response = await requestGet(`${settings.contentBackendUrl}/api/push/`);
    // Set before parsing, so the guarded step gets a holder that already carries the request's
    // outcome.
    holder.status = response.status;
    guarded('RequestGetNotificationMessage', holder, () => {
      // Assigned only once the whole body is read: a throw while parsing leaves the list
      // untouched.
      holder.list = readList(parseJson(response.body), NotificationMessage.fromJson);
    });
    return holder;
  }
}
