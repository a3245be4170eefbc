import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetStationTimes } from './response_get_station_times';
import { StationTime } from './station_time';

const OPERATION = 'Durak_Dakika';

/** "Durak_Dakika". */
export class RequestGetStationTimes {
  /** The expected arrivals at a stop, by the stop's number. Never throws. */
  postData(stationNo: string): Promise<ResponseGetStationTimes> {
    return callTransit({
      className: 'RequestGetStationTimes',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(stationNo),
      rowName: 'TABLE1',
      holder: () => new ResponseGetStationTimes(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(stationNo: string): string {
    return envelopeA(OPERATION, [['durakno', stationNo]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetStationTimes): ResponseGetStationTimes {
    return readRows(rows, holder, (row) => StationTime.fromRow(row));
  }
}
