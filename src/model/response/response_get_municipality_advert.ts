import { ListResponse } from '../../service/request_pattern';
import type { Advert } from '../advert';

/** The tenders and announcements in answer order. */
export class ResponseGetMunicipalityAdvert extends ListResponse<Advert> {}
