import { asArray, asObject, ParseError, reqText } from '@/service/request_pattern';

function coordinate(value: unknown, what: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ParseError(`"${what}" bir sayı değil`);
  // The shortest text that reads back to the same number; a whole number has no fraction.
  return String(value);
}

/** A place: a map-search result or the device's position; all four fields are texts. */
export class Address {
  constructor(
    public name: string = '',
    public description: string = '',
    public latitude: string = '',
    public longitude: string = '',
  ) {}

  /** A place counts as chosen once it has a latitude. */
  get isChosen(): boolean {
    return this.latitude !== '';
  }

  /** One GeoJSON feature: "properties" name and description (both required), "geometry" coordinates [longitude, latitude]. */
  static fromJson(json: unknown): Address {
    const feature = asObject(json, 'feature');
    const properties = asObject(feature.properties, 'properties');
    const geometry = asObject(feature.geometry, 'geometry');
    const coordinates = asArray(geometry.coordinates, 'coordinates');
    return new Address(
      reqText(properties, 'name'),
      reqText(properties, 'description'),
      coordinate(coordinates[1], 'enlem'),
      coordinate(coordinates[0], 'boylam'),
    );
  }
}
