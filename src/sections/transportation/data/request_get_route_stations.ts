import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetRouteStations } from './response_get_route_stations';
import { RouteStation } from './route_station';

const OPERATION = 'Hat_Durak';

/** "Hat_Durak". */
export class RequestGetRouteStations {
  /** The stops of a line key, in route order. Never throws. */
  postData(routeKey: string): Promise<ResponseGetRouteStations> {
    return callTransit({
      className: 'RequestGetRouteStations',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(routeKey),
      rowName: 'Table',
      holder: () => new ResponseGetRouteStations(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(routeKey: string): string {
    return envelopeA(OPERATION, [['hatno', routeKey]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetRouteStations): ResponseGetRouteStations {
    return readRows(rows, holder, (row) => RouteStation.fromRow(row));
  }
}
