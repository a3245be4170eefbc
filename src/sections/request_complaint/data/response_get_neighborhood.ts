import { ListResponse } from '@/service/request_pattern';

import type { Neighborhood } from './neighborhood';

export class ResponseGetNeighborhood extends ListResponse<Neighborhood> {}
