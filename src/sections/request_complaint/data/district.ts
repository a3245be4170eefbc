import { lenientEntry } from './address_entry';

/** A district of the city, read leniently: the incident system sends some without an id. */
export class District {
  constructor(
    public id: number = 0,
    public title: string = '',
  ) {}

  static fromJson(json: unknown): District {
    const { id, title } = lenientEntry(json, 'ilçe');
    return new District(id, title);
  }
}
