import { ListResponse } from '@/service/request_pattern';

import type { District } from './district';

export class ResponseGetDistricts extends ListResponse<District> {}
