import { IntroVideo } from '@/model/intro_video';
import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

/** The intro configuration entries in answer order. */
export class ResponseGetIntroVideo extends ListResponse<IntroVideo> {}

/** Fetches the intro configuration that the next start plays. */
export class RequestGetIntroVideo {
  getData(): Promise<ResponseGetIntroVideo> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetIntroVideo });
