import { ListResponse } from '../../service/request_pattern';
import type { Pages } from '../pages';

/** The content pages of every category, in answer order. */
export class ResponseGetMunicipalityPages extends ListResponse<Pages> {}
