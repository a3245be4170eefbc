import { callTransit, fixedEnvelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransportationNews } from './response_get_transportation_news';
import { TransportationNews } from './transportation_news';

const OPERATION = 'aus_haber_liste';

/** "aus_haber_liste". */
export class RequestGetTransportationNews {
  /** The transit operator's news. Never throws. */
  getData(): Promise<ResponseGetTransportationNews> {
    return callTransit({
      className: 'RequestGetTransportationNews',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => fixedEnvelopeA(OPERATION),
      rowName: 'Table',
      holder: () => new ResponseGetTransportationNews(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransportationNews): ResponseGetTransportationNews {
    return readRows(rows, holder, (row) => TransportationNews.fromRow(row));
  }
}
