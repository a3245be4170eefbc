import { strictEntry } from './address_entry';

/** A neighbourhood of a district; both keys are required. */
export class Neighborhood {
  constructor(
    public id: number = 0,
    public title: string = '',
  ) {}

  static fromJson(json: unknown): Neighborhood {
    const { id, title } = strictEntry(json, 'mahalle');
    return new Neighborhood(id, title);
  }
}
