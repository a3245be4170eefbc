import { apiPath, callJson } from '@/service/json_call';
import { ListResponse, logNames, nameRequest, parseJson, readList } from '@/service/request_pattern';

import { AkvelProject } from './akvel_project';

/** The utility's projects in answer order. */
export class ResponseGetAkvelProjects extends ListResponse<AkvelProject> {}

/** Fetches the water utility's projects of every district. */
export class RequestGetAkvelProjects {
  getData(): Promise<ResponseGetAkvelProjects> {
    return callJson({
      ...logNames(this, 'getData'),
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
nameRequest({ RequestGetAkvelProjects });
