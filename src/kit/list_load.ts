import { useMemo, useState } from 'react';

import type { Status } from '@/service/status';

import { useFuture, type Future } from './future_view';
import { ListSearch, sameEntries, type SearchTexts } from './list_search';
import { showLoadError, useMounted } from './mounted';

/** What a list request gives: every list holder has these two. */
export interface ListAnswer<T> {
  status: Status;
  list: readonly T[];
}

export interface ListLoad<T> {
  /** Follows the load: hand it to FutureView. */
  myFuture: Future<readonly T[]>;
  /** The loaded list; null until the load has succeeded. */
  list: readonly T[] | null;
}

export interface ListLoadOptions {
  /** The few background loads that show nothing when they fail. */
  silent?: boolean;
  /** A screen's own answer to a failed load, in place of the "Hata" alert (it checks that the screen is on). */
  onFailure?: (status: Status) => void;
}

/**
 * The load of a list screen: the request runs once, when the screen is created; a
 * failure shows "Hata" with the status message while the screen is on and leaves an
 * empty area; an answer that comes after the screen has gone changes nothing.
 */
export function useListLoad<T>(request: () => Promise<ListAnswer<T>>, options: ListLoadOptions = {}): ListLoad<T> {
  const mounted = useMounted();

  async function loadData(): Promise<readonly T[] | null> {
    const response = await request();
    if (response.status.code === 200) return response.list;
    if (options.onFailure) options.onFailure(response.status);
    else if (!options.silent) showLoadError(mounted, response.status);
    return null;
  }

  const myFuture = useFuture(loadData);
  return { myFuture, list: myFuture.snapshot.state === 'done' ? myFuture.snapshot.data : null };
}

export interface SearchableListLoad<T> extends ListLoad<T> {
  /** The entries shown; null until the load has succeeded. */
  filterList: readonly T[] | null;
  /** The search field's text. */
  searchController: string;
  /** Every change of the field's text; before the load has succeeded it filters nothing. */
  search: (text: string) => void;
}

/**
 * A list load with a search field over it. When the list arrives it shows whole,
 * whatever the field holds; each change of the text filters it by `texts`.
 */
export function useSearchableListLoad<T>(
  request: () => Promise<ListAnswer<T>>,
  texts: SearchTexts<T>,
): SearchableListLoad<T> {
  const { myFuture, list } = useListLoad(request);
  const [searchController, setSearchController] = useState('');
  const [filtered, setFiltered] = useState<{ of: readonly T[]; shown: readonly T[] } | null>(null);
  // The rule is a fixed function of the screen: the index is made once per loaded list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => (list === null ? null : new ListSearch(list, texts)), [list]);

  function search(text: string): void {
    setSearchController(text);
    if (index === null) return;
    const shown = index.filter(text);
    setFiltered((before) => {
      const current = before !== null && before.of === index.list ? before.shown : index.list;
      // The same matches keep the same list, so nothing under it draws again for this keystroke.
      return sameEntries(current, shown) ? before : { of: index.list, shown };
    });
  }

  const filterList = list === null ? null : filtered !== null && filtered.of === list ? filtered.shown : list;
  return { myFuture, list, filterList, searchController, search };
}
