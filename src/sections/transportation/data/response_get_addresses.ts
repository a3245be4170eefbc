import { ListResponse } from '@/service/request_pattern';

import type { Address } from './address';

/** The places the map-search service found for a text. */
export class ResponseGetAddresses extends ListResponse<Address> {}
