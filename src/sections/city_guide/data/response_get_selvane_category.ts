import { ListResponse } from '@/service/request_pattern';

import type { SelvaneCategory } from './selvane_category';

/** The company's place categories in answer order. */
export class ResponseGetSelvaneCategory extends ListResponse<SelvaneCategory> {}
