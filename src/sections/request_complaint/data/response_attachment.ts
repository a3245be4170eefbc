import type { Attachment } from '@/model/attachment';
import { ListResponse } from '@/service/request_pattern';
import { Status } from '@/service/status';

/** The files the incident system kept from an upload, in answer order. */
export class ResponseAttachment extends ListResponse<Attachment> {
  override status: Status = new Status(200, 'OK', 'İşlem Başarılı');
}
