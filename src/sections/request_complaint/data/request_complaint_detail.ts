import type { Attachment } from '@/model/attachment';
import { asObject, optText } from '@/service/request_pattern';

/** One request in detail; the four texts are optional, the photos come from its first "create" action. */
export class RequestComplaintDetail {
  constructor(
    public text: string = '',
    public status: string = '',
    /** The municipality's answer. */
    public completionText: string = '',
    /** Unix seconds as decimal text. */
    public createdAt: string = '',
    public attachments: Attachment[] = [],
  ) {}

  static fromJson(json: unknown): RequestComplaintDetail {
    const o = asObject(json, 'talep');
    return new RequestComplaintDetail(
      optText(o, 'text'),
      optText(o, 'status'),
      optText(o, 'completion_text'),
      optText(o, 'created_at'),
    );
  }
}
