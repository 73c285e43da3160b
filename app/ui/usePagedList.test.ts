/*
 * Pins the paging rules of `usePagedList` with requests that are mostly answered by hand: which
 * page is asked next, which replies are dropped, when the list is complete, and what a failure or
 * a local removal leaves behind. `setUp` records the requests in `asked` in the order they were
 * made, so a test can hold one open while it reloads, removes or pages again. `nextPageNumber` and
 * `useListEnd` are checked apart, the latter with hand-made scroll events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextPageNumber, useListEnd, usePagedList, type ListEndProps, type Page } from './usePagedList';

/** A page request the test answers by hand. */
interface Asked {
  query: string;
  pageNb: number;
  answer: (page: Page<string> | null) => Promise<void>;
}

/**
 * Mounts one list whose requests stay open until their `answer` is called; an answer of null is a
 * failed request. Read `current()` anew after each step, since a result kept from before a render
 * shows the old state.
 */
function setUp(pageSize = 2, keyOf?: (item: string) => string, dropOnFailedReload?: boolean) {
  const asked: Asked[] = [];
  const onFailure = jest.fn();
  const fetchPage = (query: string, pageNb: number) =>
    new Promise<Page<string> | null>((resolve) => {
      asked.push({
        query,
        pageNb,
        // Settles the request inside an async `act`, so the hook has taken the page in before the
        // test reads the list.
        answer: (page) =>
          act(async () => {
            resolve(page);
          }),
      });
    });
  const hook = renderHook(() =>
    usePagedList<string, string>({ pageSize, fetchPage, onFailure, keyOf, dropOnFailedReload }),
  );
  // Starts a request without waiting for it; the test answers it later.
  const run = (work: () => Promise<void>) => {
    act(() => {
      void work();
    });
  };
  return { asked, onFailure, hook, current: () => hook.result.current, run };
}

/**
 * Builds `count` items numbered from `from`: `page('a', 3, 2, 5)` holds 'a3' and 'a4' of a list
 * said to have 5. The total is only what the reply claims and need not fit the items.
 */
const page = (query: string, from: number, count: number, total: number): Page<string> => ({
  items: Array.from({ length: count }, (_, i) => `${query}${from + i}`),
  total,
});

describe('nextPageNumber', () => {
  // Only full pages count: 23 items in tens hold two of them, so page 3 is asked again to be
  // filled up, where rounding up would skip on to page 4.
  it.each([
    [0, 10, 1],
    [10, 10, 2],
    [20, 10, 3],
    [23, 10, 3],
  ])('after %i items of pages of %i asks page %i', (count, size, expected) => {
    expect(nextPageNumber(count, size)).toBe(expected);
  });
});

describe('usePagedList', () => {
  it('pages to the end, then asks nothing more', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 5));
    expect(current()).toMatchObject({ items: ['a1', 'a2'], total: 5, hasMore: true, loadingFirst: false });

    run(() => current().loadMore());
    await asked[1].answer(page('a', 3, 2, 5));
    run(() => current().loadMore());
    await asked[2].answer(page('a', 5, 1, 5));
    expect(asked.map(({ query, pageNb }) => `${query}${pageNb}`)).toEqual(['a1', 'a2', 'a3']);
    expect(current()).toMatchObject({ items: ['a1', 'a2', 'a3', 'a4', 'a5'], hasMore: false });

    // The three replies brought 2 + 2 + 1 = 5 items, which meets the total, so this call must not
    // ask for a page 4.
    run(() => current().loadMore());
    expect(asked).toHaveLength(3);
  });

  it('with keyed items, a short page asked again fills the list up without showing any item twice or skipping one', async () => {
    const { asked, current, run } = setUp(10, (item) => item);
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 10, 30));
    run(() => current().loadMore());
    // The server answers page 2 short: five of its ten.
    await asked[1].answer(page('a', 11, 5, 30));
    run(() => current().loadMore());
    // The 15 items held make one full page of ten, so page 2 comes round again. Its first five
    // items are listed already and are left out by key, which brings the list to 20 and makes page
    // 3 next.
    expect(asked[2].pageNb).toBe(2);
    await asked[2].answer(page('a', 11, 10, 30));
    run(() => current().loadMore());
    expect(asked[3].pageNb).toBe(3);
    await asked[3].answer(page('a', 21, 10, 30));
    expect(current().items).toEqual(page('a', 1, 30, 30).items);
    expect(current().hasMore).toBe(false);
  });

  it('keeps one page request in flight: a second end-of-list reach asks nothing, and nothing is appended twice', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    // Reaching the end while the first page is on its way asks nothing either.
    run(() => current().loadMore());
    expect(asked).toHaveLength(1);
    await asked[0].answer(page('a', 1, 2, 6));

    run(() => current().loadMore());
    // This list has no `keyOf`, so nothing would filter out a page fetched twice; only the limit
    // of one open request keeps 'a3' and 'a4' from being listed double.
    run(() => current().loadMore());
    expect(asked).toHaveLength(2);
    await asked[1].answer(page('a', 3, 2, 6));
    expect(current().items).toEqual(['a1', 'a2', 'a3', 'a4']);

    // The answer has freed the way for another request, and four items in pages of two make page 3
    // the next.
    run(() => current().loadMore());
    expect(asked[2].pageNb).toBe(3);
  });

  it.each([
    ['the newer first page arrives first', [1, 0]],
    ['the replaced first page arrives first', [0, 1]],
  ])('drops the reply of a replaced first page (%s)', async (_case, order) => {
    const { asked, current, run, onFailure } = setUp();
    run(() => current().reload('a'));
    run(() => current().reload('b'));
    // The replies differ in total as well as in items, so a leaked reply for 'a' would also show
    // as a total of 9 and more to load.
    const replies = [page('a', 1, 2, 9), page('b', 1, 1, 1)];
    // `order` holds positions in `asked`: [1, 0] answers the reload of 'b' before that of 'a'.
    for (const index of order) await asked[index].answer(replies[index]);

    expect(current()).toMatchObject({ items: ['b1'], total: 1, hasMore: false, loadingFirst: false });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('still shows the first-page placeholders while only the replaced request has answered', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    run(() => current().reload('b'));
    await asked[0].answer(page('a', 1, 2, 9));
    // Null tells a list that has not loaded from an empty one, which `clear` gives as [].
    expect(current()).toMatchObject({ items: null, loadingFirst: true });
  });

  it('drops a later page of the list a reload replaced, and lets the new list page at once', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 6));
    // Left open across the reload: this is `asked[1]`, answered only once the new list has shown
    // its first page and asked for its second.
    run(() => current().loadMore());
    run(() => current().reload('b'));
    await asked[2].answer(page('b', 1, 2, 4));

    // The page of 'a' is still unanswered here. It must not hold the new list back, so the limit
    // of one open request cannot outlive the list it was made for.
    run(() => current().loadMore());
    expect(asked.map(({ query, pageNb }) => `${query}${pageNb}`)).toEqual(['a1', 'a2', 'b1', 'b2']);
    await asked[1].answer(page('a', 3, 2, 6));
    expect(current().items).toEqual(['b1', 'b2']);
    await asked[3].answer(page('b', 3, 2, 4));
    expect(current()).toMatchObject({ items: ['b1', 'b2', 'b3', 'b4'], hasMore: false });
  });

  it('is complete once the count reaches a total that shrank below it', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 5));
    run(() => current().loadMore());
    // Four items are now held against a newly claimed total of 3: the latest total counts, and a
    // count above it ends the paging just as an equal one does.
    await asked[1].answer(page('a', 3, 2, 3));
    expect(current()).toMatchObject({ total: 3, hasMore: false });
    run(() => current().loadMore());
    expect(asked).toHaveLength(2);
  });

  it('is complete once a later page comes back empty, whatever total it claims', async () => {
    const { asked, current, run } = setUp();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 5));
    run(() => current().loadMore());
    // The empty page brings the total down to the 2 items held. Kept at 5, it would leave
    // `hasMore` true, and page 2 would be asked again at each reach of the end.
    await asked[1].answer(page('a', 3, 0, 5));
    expect(current()).toMatchObject({ items: ['a1', 'a2'], total: 2, hasMore: false });
    run(() => current().loadMore());
    expect(asked).toHaveLength(2);
  });

  it('a failed reload keeps the list and the query it was asked with; a failed page is asked again', async () => {
    const { asked, current, run, onFailure } = setUp();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 6));
    run(() => current().reload('b'));
    await asked[1].answer(null);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(current()).toMatchObject({ items: ['a1', 'a2'], loadingFirst: false });

    // The reload of 'b' failed, so the list still belongs to 'a' and pages on with that query.
    run(() => current().loadMore());
    await asked[2].answer(null);
    expect(onFailure.mock.calls).toEqual([['b'], ['a']]);
    // The failed page added no items, so the count still points to page 2.
    run(() => current().loadMore());
    expect(asked.map(({ query, pageNb }) => `${query}${pageNb}`)).toEqual(['a1', 'b1', 'a2', 'a2']);
  });

  it('told to, a failed reload drops the list shown and pages nothing until a later reload succeeds', async () => {
    const { asked, current, run, onFailure } = setUp(2, undefined, true);
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 6));
    run(() => current().reload('b'));
    await asked[1].answer(null);
    expect(onFailure.mock.calls).toEqual([['b']]);
    // Four of the six items of 'a' were still to come, but with the list and its query dropped
    // there is nothing left to page, so the `loadMore` below must ask nothing.
    expect(current()).toMatchObject({ items: null, query: null, hasMore: false, loadingFirst: false });
    run(() => current().loadMore());
    expect(asked).toHaveLength(2);

    run(() => current().reload('c'));
    await asked[2].answer(page('c', 1, 2, 4));
    expect(current()).toMatchObject({ items: ['c1', 'c2'], query: 'c', hasMore: true });
  });

  it('with keyOf, leaves out appended items already listed, and keeps the first page for its extras', async () => {
    type Row = { id: number };
    type FirstPage = Page<Row> & { header: string };
    // The pages overlap on id 2, as happens when a row shifts between two requests, and their
    // headers differ so that `firstPage` shows which reply it came from.
    const replies: FirstPage[] = [
      { items: [{ id: 1 }, { id: 2 }], total: 4, header: 'first' },
      { items: [{ id: 2 }, { id: 3 }], total: 4, header: 'later' },
    ];
    const { result } = renderHook(() =>
      usePagedList<Row, string, FirstPage>({
        pageSize: 2,
        // Pages are numbered from 1, the replies from 0.
        fetchPage: async (_query, pageNb) => replies[pageNb - 1],
        keyOf: (row) => row.id,
      }),
    );
    await act(() => result.current.reload('a'));
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(result.current.firstPage?.header).toBe('first');
  });

  it('treats a rejected request as a failure', async () => {
    const onFailure = jest.fn();
    const { result } = renderHook(() =>
      usePagedList<string, string>({ pageSize: 2, fetchPage: () => Promise.reject(new Error('offline')), onFailure }),
    );
    // `act` awaits the reload's own promise, so the hook has to catch the rejection itself; one
    // that escaped would fail the test on this line.
    await act(() => result.current.reload('a'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ items: null, loadingFirst: false, hasMore: false });
  });

  describe('local removals on a keyed list', () => {
    /** The server's list of ten items, pages of three, as it stands after the removals it was told of. */
    const serverPage = (removed: string[], pageNb: number): Page<string> => {
      // Pages are cut from what is left, so a removal moves later items up: without 'a2', page 2
      // runs from 'a5' to 'a7' instead of 'a4' to 'a6'.
      const all = Array.from({ length: 10 }, (_, i) => `a${i + 1}`).filter((item) => !removed.includes(item));
      return { items: all.slice((pageNb - 1) * 3, pageNb * 3), total: all.length };
    };

    it('pages on after a removal without showing an item twice or skipping one', async () => {
      const { asked, current, run } = setUp(3, (item) => item);
      const removed: string[] = [];
      run(() => current().reload('a'));
      await asked[0].answer(serverPage(removed, 1));
      run(() => current().loadMore());
      await asked[1].answer(serverPage(removed, 2));

      // `removed` changes the server's side and `remove` the list shown; both are done before the
      // next page is asked.
      removed.push('a2');
      act(() => current().remove((item) => item === 'a2'));
      expect(current()).toMatchObject({ items: ['a1', 'a3', 'a4', 'a5', 'a6'], total: 9 });

      // Five items in pages of three hold one full page, so page 2 is asked again and adds only
      // 'a7', as 'a5' and 'a6' are listed. Six items then lead to page 3, whose 'a8' to 'a10' make
      // nine, the total. Going straight on to page 3 would have skipped 'a7'.
      while (current().hasMore) {
        run(() => current().loadMore());
        await asked[asked.length - 1].answer(serverPage(removed, asked[asked.length - 1].pageNb));
      }
      expect(current().items).toEqual(['a1', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10']);
    });

    it('lowers the total of a page asked before a removal and answered after it', async () => {
      const { asked, current, run } = setUp(3, (item) => item);
      run(() => current().reload('a'));
      await asked[0].answer(serverPage([], 1));
      run(() => current().loadMore());
      act(() => current().remove((item) => item === 'a1'));
      // The reply was made up before the removal and claims 10. Taken as it stands, it would leave
      // the list waiting for a tenth item that is gone, so the removal made meanwhile is counted
      // off.
      await asked[1].answer(serverPage([], 2));
      expect(current()).toMatchObject({ items: ['a2', 'a3', 'a4', 'a5', 'a6'], total: 9 });
    });

    it('clear empties the list and ends paging; a removal that matches nothing changes nothing', async () => {
      const { asked, current, run } = setUp(3, (item) => item);
      run(() => current().reload('a'));
      await asked[0].answer(serverPage([], 1));
      // Only items found in the list lower the total; a miss must leave it at 10, or paging would
      // end one item early.
      act(() => current().remove((item) => item === 'zz'));
      expect(current().total).toBe(10);
      act(() => current().clear());
      // The total falls to 0 with the items; left at 10, the emptied list would still claim more
      // to load.
      expect(current()).toMatchObject({ items: [], total: 0, hasMore: false });
    });
  });

  it('gives the query of the list shown, which a failed reload leaves alone', async () => {
    const { asked, current, run } = setUp();
    expect(current().query).toBeNull();
    run(() => current().reload('a'));
    await asked[0].answer(page('a', 1, 2, 4));
    run(() => current().reload('b'));
    await asked[1].answer(null);
    expect(current().query).toBe('a');
  });
});

describe('the end of a list', () => {
  const VISIBLE = 700;
  /** The list stands `offset` from its top with `content` in all, as a scroll event tells it. */
  const scrolled = (props: ListEndProps, offset: number, content: number) =>
    props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: VISIBLE },
        contentSize: { width: 390, height: content },
      },
    } as Parameters<ListEndProps['onScroll']>[0]);

  it('is told from where the list stands, once per reach, and again when a page arrives while it stays there', () => {
    const onEnd = jest.fn();
    // A tenth of the 700 visible makes a margin of 70. At offset 1300 of 2000 nothing is left
    // below, at 1240 there is 60, and at 600 there is 700, which is well away from the end.
    const { result } = renderHook(() => useListEnd(onEnd, 0.1));
    scrolled(result.current, 0, 2000);
    expect(onEnd).not.toHaveBeenCalled();
    // A flick's last event lands at the end, whatever rows are drawn yet.
    scrolled(result.current, 1300, 2000);
    scrolled(result.current, 1300, 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Within a tenth of the visible length of the end counts as there.
    scrolled(result.current, 1240, 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Away and back again: a new reach.
    scrolled(result.current, 600, 2000);
    scrolled(result.current, 1300, 2000);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // More content that still leaves the end near, with no move: told again.
    result.current.onContentSizeChange(390, 2050);
    // The list still stands at 1300, so a content of 2050 leaves 50 below it, inside the margin.
    // No scroll event follows in this case, so the size change itself has to tell of the end.
    expect(onEnd).toHaveBeenCalledTimes(3);
    // More content that takes the end away tells nothing.
    result.current.onContentSizeChange(390, 3200);
    // Here 3200 - 700 - 1300 leaves 1200 below, far outside the margin.
    expect(onEnd).toHaveBeenCalledTimes(3);
  });
});
