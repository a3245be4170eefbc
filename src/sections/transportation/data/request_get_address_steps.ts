import { callTransit, envelopeB, readRows, type XmlElement } from '@/service/transit';

import { AddressSteps } from './address_steps';
import { ResponseGetAddressSteps } from './response_get_address_steps';

const OPERATION = 'NasilGiderim5';

/** "NasilGiderim5" on the journey-planner endpoint. */
export class RequestGetAddressSteps {
  /** The journey alternatives between two positions, each "latitude,longitude". Never throws. */
  getData(origin: string, destination: string): Promise<ResponseGetAddressSteps> {
    return callTransit({
      className: 'RequestGetAddressSteps',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'planner',
      envelope: () => this.getEnvelope(origin, destination),
      rowName: 'Table',
      holder: () => new ResponseGetAddressSteps(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(origin: string, destination: string): string {
    return envelopeB(OPERATION, [['cikisKoordinat', origin], ['varisKoordinat', destination]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetAddressSteps): ResponseGetAddressSteps {
    return readRows(rows, holder, (row) => AddressSteps.fromRow(row));
  }
}
