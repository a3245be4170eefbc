import { ListResponse } from '@/service/request_pattern';

import type { ParliamentMember } from './parliament_member';

/** The council's members in answer order. */
export class ResponseGetParliamentMember extends ListResponse<ParliamentMember> {}
