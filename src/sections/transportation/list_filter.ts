import { useMemo, useState } from 'react';

import { ListSearch, sameEntries, type SearchTexts } from '@/kit/list_search';

export interface ListFilter<T> {
  /** The list the search looks in; null until one has been set. */
  list: readonly T[] | null;
  /** The entries shown; null until a list has been set. */
  filterList: readonly T[] | null;
  /** The search field's text. */
  searchController: string;
  /** Every change of the field's text; without a list it filters nothing. */
  search: (text: string) => void;
  /** A new list shows whole, whatever the field holds, until the text changes again. */
  setList: (list: readonly T[]) => void;
}

/**
 * The search over a list that a screen replaces itself (a region's lines, the nearby
 * or all stops), by the same rule as the searchable list loads.
 */
export function useListFilter<T>(texts: SearchTexts<T>): ListFilter<T> {
  const [state, setState] = useState<{ list: readonly T[] | null; shown: readonly T[] | null }>({ list: null, shown: null });
  const [searchController, setSearchController] = useState('');
  // The rule is a fixed function of the screen: the index is made once per list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => (state.list === null ? null : new ListSearch(state.list, texts)), [state.list]);

  function search(text: string): void {
    setSearchController(text);
    if (index === null) return;
    const shown = index.filter(text);
    setState((before) =>
      before.list === index.list && before.shown !== null && sameEntries(before.shown, shown) ? before : { list: index.list, shown },
    );
  }

  function setList(list: readonly T[]): void {
    setState({ list, shown: list });
  }

  return { list: state.list, filterList: state.shown, searchController, search, setList };
}
