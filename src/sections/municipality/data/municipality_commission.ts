import { asObject, reqText } from '@/service/request_pattern';

/** One specialised commission of the council: its id names its members' list. */
export class MunicipalityCommission {
  constructor(
    public id: string = '',
    public name: string = '',
  ) {}

  static fromJson(json: unknown): MunicipalityCommission {
    const o = asObject(json, 'komisyon');
    return new MunicipalityCommission(reqText(o, 'id'), reqText(o, 'name'));
  }
}
