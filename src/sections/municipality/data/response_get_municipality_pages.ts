import type { Pages } from '@/model/pages';
import { ListResponse } from '@/service/request_pattern';

/** The content pages of every category, in answer order. */
export class ResponseGetMunicipalityPages extends ListResponse<Pages> {}
