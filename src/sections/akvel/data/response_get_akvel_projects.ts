import { ListResponse } from '@/service/request_pattern';

import type { AkvelProject } from './akvel_project';

/** The utility's projects in answer order. */
export class ResponseGetAkvelProjects extends ListResponse<AkvelProject> {}
