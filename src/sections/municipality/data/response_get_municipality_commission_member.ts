import { ListResponse } from '@/service/request_pattern';

import type { ParliamentMember } from './parliament_member';

/** The members of one commission in answer order. */
export class ResponseGetMunicipalityCommissionMember extends ListResponse<ParliamentMember> {}
