/*
 * Turns one element of the place-category answer into an object holding its id and name, both
 * required to be texts.
 */
import { asObject, reqText } from '@/service/request_pattern';

/** A category of the city's places. */
export class LocationCategory {
  constructor(
    public id: string = '',
    public name: string = '',
  ) {}

  static fromJson(json: unknown): LocationCategory {
    const o = asObject(json, 'kategori');
    return new LocationCategory(reqText(o, 'id'), reqText(o, 'name'));
  }
}
