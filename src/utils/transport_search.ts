/** What the transport lists search in: a line or a stop. */
export interface Searchable {
  title: string;
  no: string;
}

/**
 * The search of the transport lists over one loaded list. An entry stays when its
 * title, or else its number, contains the text; both sides are lower-cased by the
 * plain Unicode mapping (no Turkish casing) and nothing is trimmed. The lower-cased
 * forms are made once here, so a keystroke over thousands of stops stays cheap.
 */
export class TransportSearch<T extends Searchable> {
  private readonly titles: string[];
  private readonly numbers: string[];

  constructor(readonly list: readonly T[]) {
    this.titles = list.map((entry) => entry.title.toLowerCase());
    this.numbers = list.map((entry) => entry.no.toLowerCase());
  }

  /** The whole list itself for an empty text; otherwise a new list of the matches, in list order. */
  filter(text: string): readonly T[] {
    if (text === '') return this.list;
    const needle = text.toLowerCase();
    const matches: T[] = [];
    for (let i = 0; i < this.list.length; i++) {
      if (this.titles[i].includes(needle) || this.numbers[i].includes(needle)) matches.push(this.list[i]);
    }
    return matches;
  }
}
