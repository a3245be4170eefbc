import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TaxiStation } from './taxi_station';

/** The rows of "Web_taksiler": the taxi ranks. */
export class ResponseGetTaxiStations extends ListResponse<TaxiStation> {}

/** "Web_taksiler": `getData()`, every taxi rank. Never throws. */
export const { RequestGetTaxiStations } = transitRequest({
  RequestGetTaxiStations: {
    method: 'getData',
    operation: 'Web_taksiler',
    endpoint: 'main',
    rowName: 'Table',
    holder: ResponseGetTaxiStations,
    row: (row) => TaxiStation.fromRow(row),
  },
});
