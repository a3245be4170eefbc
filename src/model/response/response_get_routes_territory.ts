import { ListResponse } from '../../service/request_pattern';
import type { Routes } from '../routes';

/** The rows of "Hatlar": the lines of a region, without the timetable note. */
export class ResponseGetRoutesTerritory extends ListResponse<Routes> {}
