/**
 * A list the server hands out page by page: `reload(query)` asks the first page and replaces
 * the list, `loadMore()` appends the next page while fewer items than the total are loaded.
 *
 * The rules that keep the list whole:
 * - one page request at a time: `loadMore` asks nothing while a page of the current list is
 *   on its way (a first page included), so no page is asked, or appended, twice;
 * - a newer `reload` replaces the list being built: replies to the requests made before it
 *   are dropped, whether they are first or later pages;
 * - the list is complete once the count reaches the total, even when the server's total
 *   shrinks below what is already loaded;
 * - later pages are asked with the query of the list shown, which changes only when a first
 *   page for a new query arrives, so a failed reload never mixes two queries in one list;
 * - with `keyOf`, an appended item whose key is already in the list is left out.
 * The last first page that was applied stays readable as `firstPage`, for what only a first
 * page carries (a list's header rows).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export interface Page<T> {
  items: T[];
  /** How many items the whole list holds. */
  total: number;
}

export interface PagedListOptions<T, Q, P extends Page<T> = Page<T>> {
  pageSize: number;
  /** Asks one page (`pageNb` from 1); anything but a page (null, nothing, a rejection) is a failure. */
  fetchPage: (query: Q, pageNb: number) => Promise<P | null | undefined>;
  /** A request of the current list failed, for this query; replies that were dropped never come here. */
  onFailure?: (query: Q) => void;
  /** An item's identity: appending leaves out items already in the list. */
  keyOf?: (item: T) => string | number;
}

export interface PagedList<T, Q, P extends Page<T> = Page<T>> {
  /** The items loaded so far; null until a first page arrived. */
  items: T[] | null;
  /** The first page of the list shown, as it arrived; null until one arrived. */
  firstPage: P | null;
  /** The total of the last page that arrived. */
  total: number;
  /** A first page is on its way. */
  loadingFirst: boolean;
  /** Items are loaded and more remain. */
  hasMore: boolean;
  reload: (query: Q) => Promise<void>;
  loadMore: () => Promise<void>;
}

/** The page that follows `count` loaded items. */
export const nextPageNumber = (count: number, pageSize: number): number => Math.floor(count / pageSize) + 1;

interface Loaded<T, Q, P> {
  items: T[];
  total: number;
  firstPage: P;
  /** The query the shown items were asked with. */
  query: Q;
}

/** `more` appended to `items`, without the items whose key is already there. */
function appended<T>(items: T[], more: T[], keyOf?: (item: T) => string | number): T[] {
  if (!keyOf) return [...items, ...more];
  const seen = new Set(items.map(keyOf));
  const fresh = more.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...items, ...fresh];
}

export function usePagedList<T, Q, P extends Page<T> = Page<T>>({
  pageSize,
  fetchPage,
  onFailure,
  keyOf,
}: PagedListOptions<T, Q, P>): PagedList<T, Q, P> {
  const [loaded, setLoaded] = useState<Loaded<T, Q, P> | null>(null);
  const [loadingFirst, setLoadingFirst] = useState(false);

  // Read by the callbacks at the moment they run, whatever render created them.
  const latest = useLatest({ fetchPage, onFailure, keyOf });
  // The list as the callbacks last left it; the state above only mirrors it for drawing.
  const list = useRef<Loaded<T, Q, P> | null>(null);
  // Each reload starts a new list; a reply is applied only while its list is still the current one.
  const generation = useRef(0);
  const busy = useRef<number | null>(null);

  useEffect(
    () => () => {
      // Nothing arriving after the host is gone is applied.
      generation.current += 1;
    },
    [],
  );

  const ask = useCallback(
    async (query: Q, pageNb: number): Promise<P | null> => {
      try {
        return (await latest.current.fetchPage(query, pageNb)) ?? null;
      } catch {
        return null;
      }
    },
    [latest],
  );

  const reload = useCallback(
    async (query: Q) => {
      const mine = ++generation.current;
      busy.current = mine;
      setLoadingFirst(true);
      const page = await ask(query, 1);
      if (mine !== generation.current) return;
      busy.current = null;
      if (page) {
        const current = { items: page.items, total: page.total, firstPage: page, query };
        list.current = current;
        setLoaded(current);
      } else {
        latest.current.onFailure?.(query);
      }
      setLoadingFirst(false);
    },
    [ask, latest],
  );

  const loadMore = useCallback(async () => {
    const shown = list.current;
    if (!shown || shown.items.length >= shown.total || busy.current === generation.current) return;
    const mine = generation.current;
    busy.current = mine;
    const page = await ask(shown.query, nextPageNumber(shown.items.length, pageSize));
    if (mine !== generation.current) return;
    busy.current = null;
    if (page) {
      const items = appended(shown.items, page.items, latest.current.keyOf);
      const current = { ...shown, items, total: page.total };
      list.current = current;
      setLoaded(current);
    } else {
      latest.current.onFailure?.(shown.query);
    }
  }, [ask, latest, pageSize]);

  return {
    items: loaded?.items ?? null,
    firstPage: loaded?.firstPage ?? null,
    total: loaded?.total ?? 0,
    loadingFirst,
    hasMore: loaded !== null && loaded.items.length < loaded.total,
    reload,
    loadMore,
  };
}
