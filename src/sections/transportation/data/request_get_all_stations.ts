import { Station } from '@/model/station';
import { callTransit, fixedEnvelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetAllStations } from './response_get_all_stations';

const OPERATION = 'duraklar';

/** "duraklar". */
export class RequestGetAllStations {
  /** Every stop of the network. Never throws. */
  getData(): Promise<ResponseGetAllStations> {
    return callTransit({
      className: 'RequestGetAllStations',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => fixedEnvelopeA(OPERATION),
      rowName: 'Table',
      holder: () => new ResponseGetAllStations(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetAllStations): ResponseGetAllStations {
    return readRows(rows, holder, (row) => Station.fromRow(row, true));
  }
}
