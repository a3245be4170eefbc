/*
 * Turns one row of the company's category answer into an object holding its id and name, both
 * required to be texts.
 */
import { asObject, reqText } from '@/service/request_pattern';

/** A category of the municipal company's places. */
export class SelvaneCategory {
  constructor(
    public id: string = '',
    public name: string = '',
  ) {}

  static fromJson(json: unknown): SelvaneCategory {
    const o = asObject(json, 'kategori');
    return new SelvaneCategory(reqText(o, 'id'), reqText(o, 'name'));
  }
}
