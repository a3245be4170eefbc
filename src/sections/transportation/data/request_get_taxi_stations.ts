import { callTransit, fixedEnvelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTaxiStations } from './response_get_taxi_stations';
import { TaxiStation } from './taxi_station';

const OPERATION = 'Web_taksiler';

/** "Web_taksiler". */
export class RequestGetTaxiStations {
  /** Every taxi rank. Never throws. */
  getData(): Promise<ResponseGetTaxiStations> {
    return callTransit({
      className: 'RequestGetTaxiStations',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => fixedEnvelopeA(OPERATION),
      rowName: 'Table',
      holder: () => new ResponseGetTaxiStations(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTaxiStations): ResponseGetTaxiStations {
    return readRows(rows, holder, (row) => TaxiStation.fromRow(row));
  }
}
