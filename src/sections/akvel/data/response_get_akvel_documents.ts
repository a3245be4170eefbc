import { ListResponse } from '@/service/request_pattern';

import type { AkvelDocument } from './akvel_document';

/** The utility's documents in answer order. */
export class ResponseGetAkvelDocuments extends ListResponse<AkvelDocument> {}
