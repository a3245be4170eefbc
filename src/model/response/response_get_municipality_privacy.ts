import { ListResponse } from '../../service/request_pattern';
import type { Pages } from '../pages';

/** The content pages of the asked category, in answer order. */
export class ResponseGetMunicipalityPrivacy extends ListResponse<Pages> {}
