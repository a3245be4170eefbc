import { Routes } from '@/model/routes';
import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

/** The rows of "Hatlar": the lines of a region, without the timetable note. */
export class ResponseGetRoutesTerritory extends ListResponse<Routes> {}

/** "Hatlar": `postData(regionCode)`, the lines of one region; "TUM" for all regions. Never throws. */
export const { RequestGetRoutesTerritory } = transitRequest({
  RequestGetRoutesTerritory: {
    method: 'postData',
    operation: 'Hatlar',
    endpoint: 'main',
    params: (regionCode: string) => [['hat_bolge', regionCode]],
    rowName: 'Table',
    holder: ResponseGetRoutesTerritory,
    row: (row) => Routes.fromRow(row, false),
  },
});
