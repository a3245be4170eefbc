import type { Advert } from '@/model/advert';
import { ListResponse } from '@/service/request_pattern';

/** The utility's tenders and notices in answer order. */
export class ResponseGetAkvelAdverts extends ListResponse<Advert> {}
