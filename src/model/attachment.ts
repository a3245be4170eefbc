import { settings } from '@/config/settings';
import { apiPath } from '@/service/json_call';
import { asObject, reqText } from '@/service/request_pattern';

/** A file kept by the incident system: the name it keeps it under and the name it was uploaded with. */
export class Attachment {
  constructor(
    public localName: string = '',
    public realName: string = '',
  ) {}

  /** Both keys are required texts. */
  static fromJson(json: unknown): Attachment {
    const o = asObject(json, 'ek');
    return new Attachment(reqText(o, 'local_name'), reqText(o, 'real_name'));
  }

  toJson(): { local_name: string; real_name: string } {
    return { local_name: this.localName, real_name: this.realName };
  }

  /** The picture's address, the name one path segment; "" (no picture) for a name that would leave its folder. */
  imageUrl(): string {
    const path = apiPath`/incident/attachments/${this.localName}`;
    return path.problem === undefined ? settings.incidentApiUrl + path.sent : '';
  }
}
