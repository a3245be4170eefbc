/*
 * Ties the shared list holder to events, adding no members.
 */
import { ListResponse } from '@/service/request_pattern';

import type { PrimeEvent } from './prime_event';

export class ResponseGetPrimeEvents extends ListResponse<PrimeEvent> {}
