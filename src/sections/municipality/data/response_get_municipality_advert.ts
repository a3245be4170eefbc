import type { Advert } from '@/model/advert';
import { ListResponse } from '@/service/request_pattern';

/** The tenders and announcements in answer order. */
export class ResponseGetMunicipalityAdvert extends ListResponse<Advert> {}
