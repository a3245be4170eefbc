import { ListResponse } from '@/service/request_pattern';

import type { Activity } from './activity';

/** The events in answer order. */
export class ResponseGetActivities extends ListResponse<Activity> {}
