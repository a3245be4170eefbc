import { ListResponse } from '@/service/request_pattern';

import type { LocationCategory } from './location_category';

/** The place categories in answer order. */
export class ResponseGetLocationCategories extends ListResponse<LocationCategory> {}
