import { callTransit, fixedEnvelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransportationAnnouncements } from './response_get_transportation_announcements';
import { TransportationNews } from './transportation_news';

const OPERATION = 'aus_duyuru_liste';

/** "aus_duyuru_liste". */
export class RequestGetTransportationAnnouncements {
  /** The transit operator's announcements. Never throws. */
  getData(): Promise<ResponseGetTransportationAnnouncements> {
    return callTransit({
      className: 'RequestGetTransportationAnnouncements',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => fixedEnvelopeA(OPERATION),
      rowName: 'Table',
      holder: () => new ResponseGetTransportationAnnouncements(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransportationAnnouncements): ResponseGetTransportationAnnouncements {
    return readRows(rows, holder, (row) => TransportationNews.fromRow(row));
  }
}
