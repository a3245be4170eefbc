import type { Routes } from '@/model/routes';
import { ListResponse } from '@/service/request_pattern';

/** The rows of "Hatlar": the lines of a region, without the timetable note. */
export class ResponseGetRoutesTerritory extends ListResponse<Routes> {}
