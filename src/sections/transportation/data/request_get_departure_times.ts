import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { DepartureTimes } from './departure_times';
import { ResponseGetDepartureTimes } from './response_get_departure_times';

const OPERATION = 'Tarife_ara2';

/** "Tarife_ara2". */
export class RequestGetDepartureTimes {
  /** The timetable of a line key. Never throws. */
  postData(routeKey: string): Promise<ResponseGetDepartureTimes> {
    return callTransit({
      className: 'RequestGetDepartureTimes',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'TABLE1',
      holder: () => new ResponseGetDepartureTimes(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hat', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetDepartureTimes): ResponseGetDepartureTimes {
    return readRows(rows, holder, (row) => DepartureTimes.fromRow(row));
  }
}
