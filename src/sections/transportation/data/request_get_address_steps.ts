import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { AddressSteps } from './address_steps';

/** The rows of "NasilGiderim5": the journey alternatives between two positions. */
export class ResponseGetAddressSteps extends ListResponse<AddressSteps> {}

/**
 * "NasilGiderim5" on the journey-planner endpoint: `getData(origin, destination)`, the journey
 * alternatives between two positions, each "latitude,longitude". Never throws.
 */
export const { RequestGetAddressSteps } = transitRequest({
  RequestGetAddressSteps: {
    method: 'getData',
    operation: 'NasilGiderim5',
    endpoint: 'planner',
    params: (origin: string, destination: string) => [['cikisKoordinat', origin], ['varisKoordinat', destination]],
    rowName: 'Table',
    holder: ResponseGetAddressSteps,
    row: (row) => AddressSteps.fromRow(row),
  },
});
