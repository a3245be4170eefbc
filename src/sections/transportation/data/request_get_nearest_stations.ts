import { Station } from '@/model/station';
import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

/** The rows of "yanimdaki_duraklar": the stops near a position (number and name only). */
export class ResponseGetNearestStations extends ListResponse<Station> {}

/** "yanimdaki_duraklar": `postData(latitude, longitude)`, the stops near a position given as decimal texts. Never throws. */
export const { RequestGetNearestStations } = transitRequest({
  RequestGetNearestStations: {
    method: 'postData',
    operation: 'yanimdaki_duraklar',
    endpoint: 'main',
    params: (latitude: string, longitude: string) => [['enlem', latitude], ['boylam', longitude]],
    rowName: 'Table',
    holder: ResponseGetNearestStations,
    row: (row) => Station.fromRow(row, false),
  },
});
