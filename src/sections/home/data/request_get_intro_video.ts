import { IntroVideo } from '@/model/intro_video';
import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { ResponseGetIntroVideo } from './response_get_intro_video';

/** Fetches the intro configuration that the next start plays. */
export class RequestGetIntroVideo {
  getData(): Promise<ResponseGetIntroVideo> {
    return callJson({
      className: 'RequestGetIntroVideo',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/introVideo/`,
      holder: () => new ResponseGetIntroVideo(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), IntroVideo.fromJson);
      },
    });
  }
}
