import { ListResponse } from '@/service/request_pattern';
import { transitRequest } from '@/service/transit';

import { TransportationNewsImage } from './transportation_news_image';

/** The rows of "aus_icerik_resim": the picture file names of an item. */
export class ResponseGetTransportationNewsImage extends ListResponse<TransportationNewsImage> {}

/** "aus_icerik_resim": `getData(kind, itemId)`, the pictures of an item; `kind` is "haber", "duyuru" or "proje". Never throws. */
export const { RequestGetTransportationNewsImage } = transitRequest({
  RequestGetTransportationNewsImage: {
    method: 'getData',
    operation: 'aus_icerik_resim',
    endpoint: 'main',
    params: (kind: string, itemId: string) => [['icerik_id', itemId], ['turu', kind]],
    rowName: 'Table',
    holder: ResponseGetTransportationNewsImage,
    row: (row) => TransportationNewsImage.fromRow(row),
  },
});
