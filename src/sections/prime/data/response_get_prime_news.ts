/*
 * Ties the shared list holder to news items, adding no members.
 */
import { ListResponse } from '@/service/request_pattern';

import type { PrimeNews } from './prime_news';

export class ResponseGetPrimeNews extends ListResponse<PrimeNews> {}
