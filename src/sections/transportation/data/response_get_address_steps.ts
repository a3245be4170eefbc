import { ListResponse } from '@/service/request_pattern';

import type { AddressSteps } from './address_steps';

/** The rows of "NasilGiderim5": the journey alternatives between two positions. */
export class ResponseGetAddressSteps extends ListResponse<AddressSteps> {}
