import { ListResponse } from '@/service/request_pattern';

import type { NotificationMessage } from './notification_message';

/** The broadcast messages in answer order. */
export class ResponseGetNotificationMessages extends ListResponse<NotificationMessage> {}
