import type { IntroVideo } from '@/model/intro_video';
import { ListResponse } from '@/service/request_pattern';

/** The intro configuration entries in answer order. */
export class ResponseGetIntroVideo extends ListResponse<IntroVideo> {}
