import type { Pages } from '@/model/pages';
import { ListResponse } from '@/service/request_pattern';

/** The content pages of the asked category, in answer order. */
export class ResponseGetMunicipalityPrivacy extends ListResponse<Pages> {}
