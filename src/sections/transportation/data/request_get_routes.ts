import { Routes } from '@/model/routes';
import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetRoutes } from './response_get_routes';

const OPERATION = 'Hat_ara';

/** "Hat_ara". */
export class RequestGetRoutes {
  /** The line direction of a line key (number, "-", direction code). Never throws. */
  getData(routeKey: string): Promise<ResponseGetRoutes> {
    return callTransit({
      className: 'RequestGetRoutes',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'Table',
      holder: () => new ResponseGetRoutes(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hat', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetRoutes): ResponseGetRoutes {
    return readRows(rows, holder, (row) => Routes.fromRow(row, true));
  }
}
