import { ListResponse } from '@/service/request_pattern';

import type { RequestComplaint } from './request_complaint';

/** The requests filed from a verified phone, in answer order. */
export class ResponseGetRequestComplaints extends ListResponse<RequestComplaint> {}
