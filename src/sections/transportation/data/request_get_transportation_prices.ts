import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TransportationPrice } from './transportation_price';

/** The rows of "Tarife_ucretleri_ara": the fares of a line direction. */
export class ResponseGetTransportationPrices extends ListResponse<TransportationPrice> {}

/** "Tarife_ucretleri_ara": `postData(routeKey)`, the fares of a line key. Never throws. */
export const { RequestGetTransportationPrices } = transitRequest({
  RequestGetTransportationPrices: {
    method: 'postData',
    operation: 'Tarife_ucretleri_ara',
    endpoint: 'main',
    params: (routeKey: string) => [['hat_no', routeKey]],
    rowName: 'Table',
    holder: ResponseGetTransportationPrices,
    row: (row) => TransportationPrice.fromRow(row),
  },
});
