import { asObject, reqText } from '@/service/request_pattern';

/** The intro configuration: status "1" plays `video`, anything else plays nothing. */
export class IntroVideo {
  constructor(
    public video: string = '',
    public status: string = '',
  ) {}

  static fromJson(json: unknown): IntroVideo {
    const o = asObject(json, 'tanıtım');
    return new IntroVideo(reqText(o, 'video'), reqText(o, 'status'));
  }
}
