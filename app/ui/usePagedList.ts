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
 *   page for a new query arrives, so a failed reload never mixes two queries in one list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export interface Page<T> {
  items: T[];
  /** How many items the whole list holds. */
  total: number;
}

export interface PagedListOptions<T, Q> {
  pageSize: number;
  /** Asks one page (`pageNb` from 1); anything but a page (null, nothing, a rejection) is a failure. */
  fetchPage: (query: Q, pageNb: number) => Promise<Page<T> | null | undefined>;
  /** A request of the current list failed; replies that were dropped never come here. */
  onFailure?: () => void;
  /** The identity of an item; given, an appended page drops the items already listed. */
  keyOf?: (item: T) => string;
}

export interface PagedList<T, Q> {
  /** The items loaded so far; null until a first page arrived. */
  items: T[] | null;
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

interface Loaded<T, Q> {
  items: T[];
  total: number;
  /** The query the shown items were asked with. */
  query: Q;
}

/** The loaded items followed by the page's, without the ones already listed when items have a key. */
export function appendPage<T>(loaded: readonly T[], page: readonly T[], keyOf?: (item: T) => string): T[] {
  if (!keyOf) return [...loaded, ...page];
  const listed = new Set(loaded.map(keyOf));
  const added = page.filter((item) => {
    const key = keyOf(item);
    if (listed.has(key)) return false;
    listed.add(key);
    return true;
  });
  return [...loaded, ...added];
}

export function usePagedList<T, Q>({ pageSize, fetchPage, onFailure, keyOf }: PagedListOptions<T, Q>): PagedList<T, Q> {
  const [loaded, setLoaded] = useState<Loaded<T, Q> | null>(null);
  const [loadingFirst, setLoadingFirst] = useState(false);

  // Read by the callbacks at the moment they run, whatever render created them.
  const latest = useLatest({ fetchPage, onFailure, keyOf });
  // The list as the callbacks last left it; the state above only mirrors it for drawing.
  const list = useRef<Loaded<T, Q> | null>(null);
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
    async (query: Q, pageNb: number): Promise<Page<T> | null> => {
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
        const current = { items: page.items, total: page.total, query };
        list.current = current;
        setLoaded(current);
      } else {
        latest.current.onFailure?.();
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
      const current = {
        items: appendPage(shown.items, page.items, latest.current.keyOf),
        total: page.total,
        query: shown.query,
      };
      list.current = current;
      setLoaded(current);
    } else {
      latest.current.onFailure?.();
    }
  }, [ask, latest, pageSize]);

  return {
    items: loaded?.items ?? null,
    total: loaded?.total ?? 0,
    loadingFirst,
    hasMore: loaded !== null && loaded.items.length < loaded.total,
    reload,
    loadMore,
  };
}
