import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetRouteVehicles } from './response_get_route_vehicles';
import { RouteVehicle } from './route_vehicle';

const OPERATION = 'hattaki_araclar';

/** "hattaki_araclar". */
export class RequestGetRouteVehicles {
  /** The live vehicles of a line key. Never throws. */
  postData(routeKey: string): Promise<ResponseGetRouteVehicles> {
    return callTransit({
      className: 'RequestGetRouteVehicles',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'Table',
      holder: () => new ResponseGetRouteVehicles(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hatno', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetRouteVehicles): ResponseGetRouteVehicles {
    return readRows(rows, holder, (row) => RouteVehicle.fromRow(row));
  }
}
