import { ListResponse } from '../../service/request_pattern';
import type { Station } from '../station';

/** The rows of "yanimdaki_duraklar": the stops near a position (number and name only). */
export class ResponseGetNearestStations extends ListResponse<Station> {}
