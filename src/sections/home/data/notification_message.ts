import { asObject, reqText } from '@/service/request_pattern';

/** One broadcast message of the notification list. */
export class NotificationMessage {
  constructor(
    public title: string = '',
    public message: string = '',
  ) {}

  /** "id" and "sended" must be texts too, although they are not kept. */
  static fromJson(json: unknown): NotificationMessage {
    const o = asObject(json, 'mesaj');
    reqText(o, 'id');
    reqText(o, 'sended');
    return new NotificationMessage(reqText(o, 'title'), reqText(o, 'message'));
  }
}
