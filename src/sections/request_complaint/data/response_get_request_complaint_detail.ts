import { ItemResponse } from '@/service/request_pattern';

import type { RequestComplaintDetail } from './request_complaint_detail';

/** One request in detail. */
export class ResponseGetRequestComplaintDetail extends ItemResponse<RequestComplaintDetail> {}
