import { useCallback, useState } from 'react';

import type { Status } from '../../service/status';
import { useFuture, type Future } from '../../utils/future_view';
import { showLoadError, useMounted } from '../../utils/mounted';
import { TransportSearch, type Searchable } from '../../utils/transport_search';

interface Loaded<T extends Searchable> {
  search: TransportSearch<T>;
  filterList: readonly T[];
}

export interface SearchableList<T extends Searchable> {
  /** Every entry of the answer; null until a load has succeeded. */
  list: readonly T[] | null;
  /** The entries shown; null until a load has succeeded. */
  filterList: readonly T[] | null;
  /** A successful load: the whole list shows, whatever the search text holds. */
  setList: (list: readonly T[]) => void;
  /** Filters by the text; before the first load it changes nothing. */
  search: (text: string) => void;
}

/** The loaded list and its filtered view, shared by the line and stop lists and their pickers. */
export function useSearchableList<T extends Searchable>(): SearchableList<T> {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const setList = useCallback((list: readonly T[]) => {
    setLoaded({ search: new TransportSearch(list), filterList: list });
  }, []);
  const search = useCallback((text: string) => {
    setLoaded((current) => (current === null ? null : { search: current.search, filterList: current.search.filter(text) }));
  }, []);
  return { list: loaded?.search.list ?? null, filterList: loaded?.filterList ?? null, setList, search };
}

export interface SearchableLoad<T extends Searchable> {
  myFuture: Future<readonly T[]>;
  filterList: readonly T[] | null;
  searchController: string;
  search: (text: string) => void;
}

/**
 * The load, search text and filtered view of the line and stop lists and their
 * pickers: a failed load shows "Hata" (while the screen is on) and leaves the list empty.
 */
export function useSearchableLoad<T extends Searchable>(
  request: () => Promise<{ status: Status; list: T[] }>,
): SearchableLoad<T> {
  const mounted = useMounted();
  const { filterList, setList, search: filter } = useSearchableList<T>();
  const [searchController, setSearchController] = useState('');

  async function loadData(): Promise<readonly T[] | null> {
    const response = await request();
    if (!mounted.current) return null;
    if (response.status.code !== 200) {
      showLoadError(mounted, response.status);
      return null;
    }
    setList(response.list);
    return response.list;
  }

  const myFuture = useFuture(loadData);

  function search(text: string): void {
    setSearchController(text);
    filter(text);
  }

  return { myFuture, filterList, searchController, search };
}
