import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { SchoolBus } from './school_bus';

/** The rows of "okul_servisi_ara": the licensed school service vehicles found. */
export class ResponseGetSchoolBuses extends ListResponse<SchoolBus> {}

/**
 * "okul_servisi_ara": `getData(searchText)`, the school service vehicles matching a plate, a name
 * or an identity number, as typed. Never throws.
 */
export const { RequestGetSchoolBuses } = transitRequest({
  RequestGetSchoolBuses: {
    method: 'getData',
    operation: 'okul_servisi_ara',
    endpoint: 'main',
    params: (searchText: string) => [['plaka_adsoyad_tc', searchText]],
    rowName: 'Table',
    holder: ResponseGetSchoolBuses,
    row: (row) => SchoolBus.fromRow(row),
  },
});
