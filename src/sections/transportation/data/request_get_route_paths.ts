import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetRoutePaths } from './response_get_route_paths';
import { RoutePath } from './route_path';

const OPERATION = 'Hat_guzergah';

/** "Hat_guzergah". */
export class RequestGetRoutePaths {
  /** The path points of a line key, in route order. Never throws. */
  postData(routeKey: string): Promise<ResponseGetRoutePaths> {
    return callTransit({
      className: 'RequestGetRoutePaths',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'Table',
      holder: () => new ResponseGetRoutePaths(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hatno', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetRoutePaths): ResponseGetRoutePaths {
    return readRows(rows, holder, (row) => RoutePath.fromRow(row));
  }
}
