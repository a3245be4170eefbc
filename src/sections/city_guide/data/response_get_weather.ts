import { ListResponse } from '@/service/request_pattern';

import type { Weather } from './weather';

/** The days of the weather answer, in answer order. */
export class ResponseGetWeather extends ListResponse<Weather> {}
