import { ListResponse } from '../../service/request_pattern';
import type { Routes } from '../routes';

/** The rows of "Hat_ara": a line direction with its route and timetable notes. */
export class ResponseGetRoutes extends ListResponse<Routes> {}
