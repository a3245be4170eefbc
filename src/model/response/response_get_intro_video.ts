import { ListResponse } from '../../service/request_pattern';
import type { IntroVideo } from '../intro_video';

/** The intro configuration entries in answer order. */
export class ResponseGetIntroVideo extends ListResponse<IntroVideo> {}
