import type { Routes } from '@/model/routes';
import { ListResponse } from '@/service/request_pattern';

/** The rows of "Hat_ara": a line direction with its route and timetable notes. */
export class ResponseGetRoutes extends ListResponse<Routes> {}
