import { ListResponse } from '@/service/request_pattern';
import { transitRequest, type XmlElement } from '@/service/transit';

import { TransferStation } from './transfer_station';

/** The rows of "fnks_AktarmaDurakBilgi_V2": the stops of one ride of a planned journey. */
export class ResponseGetTransferStations extends ListResponse<TransferStation> {}

/**
 * "fnks_AktarmaDurakBilgi_V2" on the journey-planner endpoint: `getData(stepIndex, routeNo, startStop, endStop)`,
 * the stops of one ride between two stops; every row gets `stepIndex`, which is not sent. Never throws.
 */
export const { RequestGetTransferStations } = transitRequest({
  RequestGetTransferStations: {
    method: 'getData',
    operation: 'fnks_AktarmaDurakBilgi_V2',
    endpoint: 'planner',
    params: (routeNo: string, startStop: string, endStop: string) => [
      ['hatno', routeNo],
      ['althatno', '0'],
      ['baslangic_durak', startStop],
      ['bitis_durak', endStop],
    ],
    rowName: 'Table',
    holder: ResponseGetTransferStations,
    row: (row: XmlElement, stepIndex: string) => TransferStation.fromRow(row, stepIndex),
    given: 1,
  },
});
