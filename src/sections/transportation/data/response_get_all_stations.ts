import type { Station } from '@/model/station';
import { ListResponse } from '@/service/request_pattern';

/** The rows of "duraklar": every stop with its coordinates. */
export class ResponseGetAllStations extends ListResponse<Station> {}
