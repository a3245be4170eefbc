import { ListResponse } from '@/service/request_pattern';

import type { ServicesCategory } from './services_category';

/** The service categories in answer order. */
export class ResponseGetServicesCategory extends ListResponse<ServicesCategory> {}
