import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransportationNewsImage } from './response_get_transportation_news_image';
import { TransportationNewsImage } from './transportation_news_image';

const OPERATION = 'aus_icerik_resim';

/** "aus_icerik_resim". */
export class RequestGetTransportationNewsImage {
  /** The pictures of an item; `kind` is "haber", "duyuru" or "proje". Never throws. */
  getData(kind: string, itemId: string): Promise<ResponseGetTransportationNewsImage> {
    return callTransit({
      className: 'RequestGetTransportationNewsImage',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(kind, itemId),
      rowName: 'Table',
      holder: () => new ResponseGetTransportationNewsImage(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(kind: string, itemId: string): string {
    return envelopeA(OPERATION, [['icerik_id', itemId], ['turu', kind]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransportationNewsImage): ResponseGetTransportationNewsImage {
    return readRows(rows, holder, (row) => TransportationNewsImage.fromRow(row));
  }
}
