import { Station } from '@/model/station';
import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetNearestStations } from './response_get_nearest_stations';

const OPERATION = 'yanimdaki_duraklar';

/** "yanimdaki_duraklar". */
export class RequestGetNearestStations {
  /** The stops near a position given as decimal texts. Never throws. */
  postData(latitude: string, longitude: string): Promise<ResponseGetNearestStations> {
    return callTransit({
      className: 'RequestGetNearestStations',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(latitude, longitude),
      rowName: 'Table',
      holder: () => new ResponseGetNearestStations(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(latitude: string, longitude: string): string {
    return envelopeA(OPERATION, [['enlem', latitude], ['boylam', longitude]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetNearestStations): ResponseGetNearestStations {
    return readRows(rows, holder, (row) => Station.fromRow(row, false));
  }
}
