import { ListResponse } from '@/service/request_pattern';

import type { RoutePath } from './route_path';

/** The rows of "Hat_guzergah": the polyline points of a line direction. */
export class ResponseGetRoutePaths extends ListResponse<RoutePath> {}
