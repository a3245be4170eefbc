import { ListResponse } from '@/service/request_pattern';

import type { SchoolBus } from './school_bus';

/** The rows of "okul_servisi_ara": the licensed school service vehicles found. */
export class ResponseGetSchoolBuses extends ListResponse<SchoolBus> {}
