import { callTransit, envelopeA, readRows, type XmlElement } from '@/service/transit';

import { ResponseGetSchoolBuses } from './response_get_school_buses';
import { SchoolBus } from './school_bus';

const OPERATION = 'okul_servisi_ara';

/** "okul_servisi_ara". */
export class RequestGetSchoolBuses {
  /** The school service vehicles matching a plate, a name or an identity number, as typed. Never throws. */
  getData(searchText: string): Promise<ResponseGetSchoolBuses> {
    return callTransit({
      className: 'RequestGetSchoolBuses',
      method: 'getData',
      operation: OPERATION,
      endpoint: 'main',
      envelope: () => this.getEnvelope(searchText),
      rowName: 'Table',
      holder: () => new ResponseGetSchoolBuses(),
      read: (rows, holder) => this._getValue(rows, holder),
    });
  }

  getEnvelope(searchText: string): string {
    return envelopeA(OPERATION, [['plaka_adsoyad_tc', searchText]]);
  }

  private _getValue(rows: XmlElement[], holder: ResponseGetSchoolBuses): ResponseGetSchoolBuses {
    return readRows(rows, holder, (row) => SchoolBus.fromRow(row));
  }
}
