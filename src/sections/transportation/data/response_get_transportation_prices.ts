import { ListResponse } from '@/service/request_pattern';

import type { TransportationPrice } from './transportation_price';

/** The rows of "Tarife_ucretleri_ara": the fares of a line direction. */
export class ResponseGetTransportationPrices extends ListResponse<TransportationPrice> {}
