import { Station } from '@/model/station';
import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

/** The rows of "duraklar": every stop with its coordinates. */
export class ResponseGetAllStations extends ListResponse<Station> {}

/** "duraklar": `getData()`, every stop of the network. Never throws. */
export const { RequestGetAllStations } = transitRequest({
  RequestGetAllStations: {
    method: 'getData',
    operation: 'duraklar',
    endpoint: 'main',
    rowName: 'Table',
    holder: ResponseGetAllStations,
    row: (row) => Station.fromRow(row, true),
  },
});
