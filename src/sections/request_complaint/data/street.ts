import { strictEntry } from './address_entry';

/** A street of a neighbourhood; both keys are required. */
export class Street {
  constructor(
    public id: number = 0,
    public title: string = '',
  ) {}

  static fromJson(json: unknown): Street {
    const { id, title } = strictEntry(json, 'sokak');
    return new Street(id, title);
  }
}
