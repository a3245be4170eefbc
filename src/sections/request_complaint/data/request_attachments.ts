import { settings } from '@/config/settings';
import { Attachment } from '@/model/attachment';
import type { PickedImage } from '@/platform/image_picker_types';
import { asObject, guarded, logEntry, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';
import { requestUpload } from '@/service/request_upload';
import { Status } from '@/service/status';

import { ResponseAttachment } from './response_attachment';

/** Uploads the photos of a new request; the answer names the files as the incident system keeps them. */
export class RequestAttachments {
  constructor(public files: readonly PickedImage[] = []) {}

  async postFiles(): Promise<ResponseAttachment> {
    const { className, method } = logNames(this, 'postFiles');
    logEntry(className, method);
    const holder = new ResponseAttachment();
    const parts = this.files.map((file, i) => ({ field: `files[${i}]`, file, contentType: 'application/octet-stream' }));
    const response = await requestUpload(`${settings.incidentApiUrl}/api/attachment/upload`, parts, {
      Accept: 'application/json',
      Authorization: `Bearer ${settings.incidentApiToken}`,
    });
    const { status } = response;
    if (status.code === 200) {
      guarded(className, holder, () => {
        holder.list = readList(asObject(parseJson(response.body), 'yanıt').files, Attachment.fromJson);
      });
    } else if (status.desc === 'Exeption') {
      // A file that could not be read, or no answer at all.
      holder.status = status;
    } else {
      holder.status = new Status(status.code, 'Hata', 'İşlem Sırasında hata oluştu');
    }
    return holder;
  }
}
nameRequest({ RequestAttachments });
