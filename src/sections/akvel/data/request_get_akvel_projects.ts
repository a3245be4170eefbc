import { apiPath, callJson } from '@/service/json_call';
import { parseJson, readList } from '@/service/request_pattern';

import { AkvelProject } from './akvel_project';
import { ResponseGetAkvelProjects } from './response_get_akvel_projects';

/** Fetches the water utility's projects of every district. */
export class RequestGetAkvelProjects {
  getData(): Promise<ResponseGetAkvelProjects> {
    return callJson({
      className: 'RequestGetAkvelProjects',
      method: 'getData',
      backend: 'content',
      http: 'GET',
      path: apiPath`/api/mprojects/`,
      holder: () => new ResponseGetAkvelProjects(),
      read: (body, holder) => {
        holder.list = readList(parseJson(body), AkvelProject.fromJson);
      },
    });
  }
}
