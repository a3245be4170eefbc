import { settings } from '../../config/settings';
import { requestGet } from '../../service/request_get';
import { guarded, logEntry, parseJson, readList } from '../../service/request_pattern';
import { IntroVideo } from '../intro_video';
import { ResponseGetIntroVideo } from '../response/response_get_intro_video';

/** Fetches the intro configuration that the next start plays. */
export class RequestGetIntroVideo {
  async getData(): Promise<ResponseGetIntroVideo> {
    logEntry('RequestGetIntroVideo', 'getData');
    const holder = new ResponseGetIntroVideo();
    // An empty map: only the two default headers go out.
    const response = await requestGet(`${settings.contentBackendUrl}/api/introVideo/`, {});
    holder.status = response.status;
    guarded('RequestGetIntroVideo', holder, () => {
      holder.list = readList(parseJson(response.body), IntroVideo.fromJson);
    });
    return holder;
  }
}
