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
 * - with `keyOf`, an appended page brings only items not shown yet: after a local `remove`
 *   (the server has dropped the item too) the page that follows the count begins with items
 *   already shown, and those are skipped rather than shown twice;
 * - a removal lowers the total; a page asked before it and answered after it has its total
 *   lowered by the removals it did not see.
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
  /** What tells two items apart; an appended item whose key is shown already is dropped. */
  keyOf?: (item: T) => string | number;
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
  /** The query the shown items were asked with; null until a first page arrived. */
  query: Q | null;
  reload: (query: Q) => Promise<void>;
  loadMore: () => Promise<void>;
  /** Drops the shown items that match, one less in the total for each. */
  remove: (match: (item: T) => boolean) => void;
  /** Empties the shown list, with a total of 0. */
  clear: () => void;
}

/** The page that follows `count` loaded items. */
export const nextPageNumber = (count: number, pageSize: number): number => Math.floor(count / pageSize) + 1;

interface Loaded<T, Q> {
  items: T[];
  total: number;
  /** The query the shown items were asked with. */
  query: Q;
  /** How many items were removed from this list so far. */
  removed: number;
}

function appended<T>(shown: T[], page: T[], keyOf?: (item: T) => string | number): T[] {
  if (!keyOf) return [...shown, ...page];
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...shown, ...fresh];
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
        const current = { items: appended([], page.items, latest.current.keyOf), total: page.total, query, removed: 0 };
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
    const now = list.current ?? shown;
    if (page) {
      const current = {
        ...now,
        items: appended(now.items, page.items, latest.current.keyOf),
        total: Math.max(0, page.total - (now.removed - shown.removed)),
      };
      list.current = current;
      setLoaded(current);
    } else {
      latest.current.onFailure?.();
    }
  }, [ask, latest, pageSize]);

  const remove = useCallback((match: (item: T) => boolean) => {
    const shown = list.current;
    if (!shown) return;
    const items = shown.items.filter((item) => !match(item));
    const dropped = shown.items.length - items.length;
    if (dropped === 0) return;
    const current = { ...shown, items, total: Math.max(0, shown.total - dropped), removed: shown.removed + dropped };
    list.current = current;
    setLoaded(current);
  }, []);

  const clear = useCallback(() => {
    const shown = list.current;
    if (!shown) return;
    const current = { ...shown, items: [], total: 0, removed: shown.removed + shown.items.length };
    list.current = current;
    setLoaded(current);
  }, []);

  return {
    items: loaded?.items ?? null,
    total: loaded?.total ?? 0,
    loadingFirst,
    hasMore: loaded !== null && loaded.items.length < loaded.total,
    query: loaded?.query ?? null,
    reload,
    loadMore,
    remove,
    clear,
  };
}
