import { ListResponse } from '../../service/request_pattern';
import { Status } from '../../service/status';
import type { Attachment } from '../attachment';

/** The files the incident system kept from an upload, in answer order. */
export class ResponseAttachment extends ListResponse<Attachment> {
  override status: Status = new Status(200, 'OK', 'İşlem Başarılı');
}
