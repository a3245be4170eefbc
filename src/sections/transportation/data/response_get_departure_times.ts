import { ListResponse } from '@/service/request_pattern';

import type { DepartureTimes } from './departure_times';

/** The rows of "Tarife_ara2": the timetable of a line direction. */
export class ResponseGetDepartureTimes extends ListResponse<DepartureTimes> {}
