import { ListResponse } from '@/service/request_pattern';

import type { TaxiStation } from './taxi_station';

/** The rows of "Web_taksiler": the taxi ranks. */
export class ResponseGetTaxiStations extends ListResponse<TaxiStation> {}
