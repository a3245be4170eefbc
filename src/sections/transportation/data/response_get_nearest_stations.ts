import type { Station } from '@/model/station';
import { ListResponse } from '@/service/request_pattern';

/** The rows of "yanimdaki_duraklar": the stops near a position (number and name only). */
export class ResponseGetNearestStations extends ListResponse<Station> {}
