import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransportationPrices } from './response_get_transportation_prices';
import { TransportationPrice } from './transportation_price';

const OPERATION = 'Tarife_ucretleri_ara';

/** "Tarife_ucretleri_ara". */
export class RequestGetTransportationPrices {
  /** The fares of a line key. Never throws. */
  postData(routeKey: string): Promise<ResponseGetTransportationPrices> {
    return callTransit({
      className: 'RequestGetTransportationPrices',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'Table',
      holder: () => new ResponseGetTransportationPrices(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hat_no', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransportationPrices): ResponseGetTransportationPrices {
    return readRows(rows, holder, (row) => TransportationPrice.fromRow(row));
  }
}
