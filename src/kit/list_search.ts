/** The texts of an entry that a list search looks in: an entry stays when any of them holds the search text. */
export type SearchTexts<T> = (entry: T) => readonly string[];

/** The transport lists: the title, or else the number. */
export function titleOrNumber(entry: { title: string; no: string }): readonly string[] {
  return [entry.title, entry.no];
}

/** The other sections' lists: the row's text, the record's name where it has one, else its title. */
export function nameOrTitle(entry: { name: string } | { title: string }): readonly string[] {
  return ['name' in entry ? entry.name : entry.title];
}

/**
 * A text as the search compares it: lower-cased by the plain Unicode mapping (no Turkish
 * casing), which turns "İ" into "i" and a combining dot above; the dot is dropped, so a
 * typed "i" finds the capital "İ" (and "I" still lower-cases to "i", "ı" finds no "I").
 */
function searchForm(text: string): string {
  return text.toLowerCase().replace(/i\u0307/g, 'i');
}

/**
 * The search over one loaded list. Both sides are in their search form and nothing is
 * trimmed; the entries keep the list's order. The search forms are made once here, so a
 * keystroke over thousands of stops stays cheap.
 */
export class ListSearch<T> {
  private readonly lowered: (readonly string[])[];

  constructor(
    readonly list: readonly T[],
    texts: SearchTexts<T>,
  ) {
    this.lowered = list.map((entry) => texts(entry).map(searchForm));
  }

  /** The whole list itself for an empty text; otherwise a new list of the matches. */
  filter(text: string): readonly T[] {
    if (text === '') return this.list;
    const needle = searchForm(text);
    const matches: T[] = [];
    for (let i = 0; i < this.list.length; i++) {
      if (this.lowered[i].some((candidate) => candidate.includes(needle))) matches.push(this.list[i]);
    }
    return matches;
  }
}

/** The same entries in the same order: a search that gives them keeps the list it had, so nothing under it draws again. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
