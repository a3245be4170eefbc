import { Routes } from '@/model/routes';
import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetRoutesTerritory } from './response_get_routes_territory';

const OPERATION = 'Hatlar';

/** "Hatlar". */
export class RequestGetRoutesTerritory {
  /** The lines of one region; "TUM" for all regions. Never throws. */
  postData(regionCode: string): Promise<ResponseGetRoutesTerritory> {
    return callTransit({
      className: 'RequestGetRoutesTerritory',
      method: 'postData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(regionCode),
      rowName: 'Table',
      holder: () => new ResponseGetRoutesTerritory(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(regionCode: string): string {
    return envelopeA(OPERATION, [['hat_bolge', regionCode]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetRoutesTerritory): ResponseGetRoutesTerritory {
    return readRows(rows, holder, (row) => Routes.fromRow(row, false));
  }
}
