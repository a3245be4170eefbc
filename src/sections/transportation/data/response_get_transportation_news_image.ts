import { ListResponse } from '@/service/request_pattern';

import type { TransportationNewsImage } from './transportation_news_image';

/** The rows of "aus_icerik_resim": the picture file names of an item. */
export class ResponseGetTransportationNewsImage extends ListResponse<TransportationNewsImage> {}
