import { callTransit, envelopeB, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetTransferStations } from './response_get_transfer_stations';
import { TransferStation } from './transfer_station';

const OPERATION = 'fnks_AktarmaDurakBilgi_V2';

/** "fnks_AktarmaDurakBilgi_V2" on the journey-planner endpoint. */
export class RequestGetTransferStations {
  /** The stops of one ride between two stops; every row gets `stepIndex`, which is not sent. Never throws. */
  getData(stepIndex: string, routeNo: string, startStop: string, endStop: string): Promise<ResponseGetTransferStations> {
    return callTransit({
      className: 'RequestGetTransferStations',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'planner',
      envelope: () => this.getEnvelope(routeNo, startStop, endStop),
      rowName: 'Table',
      holder: () => new ResponseGetTransferStations(),
      read: (rows, holder) => this._getValue(rows, holder, stepIndex),
    });
  }

  getEnvelope(routeNo: string, startStop: string, endStop: string): string {
    return envelopeB(OPERATION, [['hatno', routeNo], ['althatno', '0'], ['baslangic_durak', startStop], ['bitis_durak', endStop]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetTransferStations, stepIndex: string): ResponseGetTransferStations {
    return readRows(rows, holder, (row) => TransferStation.fromRow(row, stepIndex));
  }
}
