import { callTransit, fixedEnvelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransportationProjects } from './response_get_transportation_projects';
import { TransportationNews } from './transportation_news';

const OPERATION = 'aus_proje_liste';

/** "aus_proje_liste". */
export class RequestGetTransportationProjects {
  /** The transit operator's projects. Never throws. */
  getData(): Promise<ResponseGetTransportationProjects> {
    return callTransit({
      className: 'RequestGetTransportationProjects',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => fixedEnvelopeA(OPERATION),
      rowName: 'Table',
      holder: () => new ResponseGetTransportationProjects(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransportationProjects): ResponseGetTransportationProjects {
    return readRows(rows, holder, (row) => TransportationNews.fromRow(row));
  }
}
