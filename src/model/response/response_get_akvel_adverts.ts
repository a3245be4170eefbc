import { ListResponse } from '../../service/request_pattern';
import type { Advert } from '../advert';

/** The utility's tenders and notices in answer order. */
export class ResponseGetAkvelAdverts extends ListResponse<Advert> {}
