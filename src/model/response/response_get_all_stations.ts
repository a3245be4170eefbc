import { ListResponse } from '../../service/request_pattern';
import type { Station } from '../station';

/** The rows of "duraklar": every stop with its coordinates. */
export class ResponseGetAllStations extends ListResponse<Station> {}
