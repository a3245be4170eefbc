import { ListResponse } from '@/service/request_pattern';

import type { AkvelSubscriber } from './akvel_subscriber';

/** The subscribers of an identity number, in answer order. */
export class ResponseGetAkvelSubscriber extends ListResponse<AkvelSubscriber> {}
