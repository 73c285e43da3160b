/*
 * Checks the pure helpers behind the reviews tab: how a sheet result changes the query, how a
 * service and a star count become filter text, and how full a rating bar is. The sheet results run
 * as one chain, the other cases as independent table rows.
 */
import { applySheetResult, filterText, NO_QUERY, ratingShare, type SheetResult } from './reviewQuery';

describe('the reviews query', () => {
  it('applies each sheet result to its own half of the query', () => {
    const steps: [SheetResult, object][] = [
      [
        { kind: 'filtered', filter: 'service=12' },
        { order: null, filter: 'service=12' },
      ],
      [
        { kind: 'sorted', order: 'stars desc' },
        { order: 'stars desc', filter: 'service=12' },
      ],
      [{ kind: 'sortCleared' }, { order: null, filter: 'service=12' }],
      [
        { kind: 'sorted', order: 'date asc' },
        { order: 'date asc', filter: 'service=12' },
      ],
      [{ kind: 'filterCleared' }, { order: 'date asc', filter: null }],
    ];
    // Each step starts from the query the one before returned, so their order matters: the filter
    // set first has to survive two sorts and a cleared sort before it is cleared itself.
    steps.reduce((query, [result, expected]) => {
      const next = applySheetResult(query, result);
      expect(next).toEqual(expected);
      return next;
    }, NO_QUERY);
  });

  it.each([
    [12, 4, 'service=12,stars=4'],
    [12, null, 'service=12'],
    [null, 4, 'stars=4'],
    [null, null, null],
  ])('service %p with %p stars filters by %p', (service, stars, text) => {
    expect(filterText(service, stars)).toBe(text);
  });
});

describe('the ratings box', () => {
  // 3 of 12 is 3 * 100 / 12 = 25. The last row has nothing to divide by and must give 0, not
  // infinity.
  it.each([
    [3, 12, 25],
    [0, 12, 0],
    [1, 0, 0],
  ])('%p of %p reviews fill %p per cent', (total, all, share) => {
    expect(ratingShare(total, all)).toBe(share);
  });
});
