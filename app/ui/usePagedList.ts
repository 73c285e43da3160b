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
 *   shrinks below what is already loaded, and once a later page comes back empty (a total
 *   the server cannot fill would otherwise ask the same page on every end-of-list reach);
 * - later pages are asked with the query of the list shown, which changes only when a first
 *   page for a new query arrives, so a failed reload never mixes two queries in one list;
 * - with `dropOnFailedReload`, a failed first page drops the list shown instead (its host
 *   shows its placeholders again, and nothing pages on until a later reload succeeds): for a
 *   list whose old items would read as the answer to the new query;
 * - with `keyOf`, an appended item whose key is already in the list is left out: after a local
 *   `remove` (the server has dropped the item too) the page that follows the count begins
 *   with items already shown, and those are skipped rather than shown twice;
 * - a removal lowers the total; a page asked before it and answered after it has its total
 *   lowered by the removals it did not see.
 * The last first page that was applied stays readable as `firstPage`, for what only a first
 * page carries (a list's header rows).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/lib/useLatest';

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
  /** A failed first page drops the list shown, rather than keeping it under its old query. */
  dropOnFailedReload?: boolean;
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

interface Loaded<T, Q, P> {
  items: T[];
  total: number;
  firstPage: P;
  /** The query the shown items were asked with. */
  query: Q;
  /** How many items were removed from this list so far. */
  removed: number;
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

/** The list a first page starts. */
function firstLoaded<T, Q, P extends Page<T>>(
  page: P,
  query: Q,
  keyOf?: (item: T) => string | number,
): Loaded<T, Q, P> {
  return { items: appended([], page.items, keyOf), total: page.total, firstPage: page, query, removed: 0 };
}

/**
 * `now` with a further page appended. `shown` is the list the page was asked from: removals
 * made while the page was on its way are not in its total. An empty page ends the list.
 */
function withPage<T, Q, P>(
  now: Loaded<T, Q, P>,
  shown: Loaded<T, Q, P>,
  page: Page<T>,
  keyOf?: (item: T) => string | number,
): Loaded<T, Q, P> {
  const items = appended(now.items, page.items, keyOf);
  const total = page.items.length === 0 ? items.length : Math.max(0, page.total - (now.removed - shown.removed));
  return { ...now, items, total };
}

/** `shown` without the items that match, one less in the total for each; null when none match. */
function withoutMatches<T, Q, P>(shown: Loaded<T, Q, P>, match: (item: T) => boolean): Loaded<T, Q, P> | null {
  const items = shown.items.filter((item) => !match(item));
  const dropped = shown.items.length - items.length;
  if (dropped === 0) return null;
  return { ...shown, items, total: Math.max(0, shown.total - dropped), removed: shown.removed + dropped };
}

export function usePagedList<T, Q, P extends Page<T> = Page<T>>({
  pageSize,
  fetchPage,
  onFailure,
  keyOf,
  dropOnFailedReload = false,
}: PagedListOptions<T, Q, P>): PagedList<T, Q, P> {
  const [loaded, setLoaded] = useState<Loaded<T, Q, P> | null>(null);
  const [loadingFirst, setLoadingFirst] = useState(false);

  // Read by the callbacks at the moment they run, whatever render created them.
  const latest = useLatest({ fetchPage, onFailure, keyOf, dropOnFailedReload });
  // The list as the callbacks last left it; the state above only mirrors it for drawing.
  const list = useRef<Loaded<T, Q, P> | null>(null);
  // Each reload starts a new list; a reply is applied only while its list is still the current one.
  const generation = useRef(0);
  const busy = useRef<number | null>(null);
  const show = useCallback((current: Loaded<T, Q, P> | null) => {
    list.current = current;
    setLoaded(current);
  }, []);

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
        show(firstLoaded(page, query, latest.current.keyOf));
      } else {
        if (latest.current.dropOnFailedReload) show(null);
        latest.current.onFailure?.(query);
      }
      setLoadingFirst(false);
    },
    [ask, latest, show],
  );

  const loadMore = useCallback(async () => {
    const shown = list.current;
    if (!shown || shown.items.length >= shown.total || busy.current === generation.current) return;
    const mine = generation.current;
    busy.current = mine;
    const page = await ask(shown.query, nextPageNumber(shown.items.length, pageSize));
    if (mine !== generation.current) return;
    busy.current = null;
    if (page) show(withPage(list.current ?? shown, shown, page, latest.current.keyOf));
    else latest.current.onFailure?.(shown.query);
  }, [ask, latest, pageSize, show]);

  const remove = useCallback(
    (match: (item: T) => boolean) => {
      const shown = list.current;
      const current = shown && withoutMatches(shown, match);
      if (current) show(current);
    },
    [show],
  );

  const clear = useCallback(() => {
    const shown = list.current;
    if (shown) show({ ...shown, items: [], total: 0, removed: shown.removed + shown.items.length });
  }, [show]);

  return {
    items: loaded?.items ?? null,
    firstPage: loaded?.firstPage ?? null,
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

/** What a vertical list hands `useListEnd`: spread them onto the list. */
export interface ListEndProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * Calls `onEnd` when the end of a vertical list comes within `threshold` of its visible length
 * (a tenth unless told; a list's `onEndReached` and `onEndReachedThreshold`), judged from where
 * the list stands alone. Every paged list asks its next page through it.
 * A list's own test also waits until its last row is drawn: after a fast scroll the rows are
 * drawn after the last scroll event, and the end so reached is told only once the list moves
 * again. `onEnd` is told once per reach: again once the list has left its end and come back,
 * or when its content changed length while it stood there (a page arrived, the end is still near).
 */
export function useListEnd(onEnd: () => void, threshold = 0.1): ListEndProps {
  const told = useLatest(onEnd);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  // The content length the end was last told for, while the list stays at its end.
  const toldFor = useRef<number | null>(null);

  return useMemo(() => {
    const check = () => {
      const { offset, visible, content } = metrics.current;
      if (visible === 0 || content === 0) return;
      if (content - visible - offset > threshold * visible) {
        toldFor.current = null;
        return;
      }
      if (toldFor.current === content) return;
      toldFor.current = content;
      told.current();
    };
    return {
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
        check();
      },
      onLayout: (event) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current = { ...metrics.current, content: height };
        check();
      },
      scrollEventThrottle: 16,
    };
  }, [threshold, told]);
}
