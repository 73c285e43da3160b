/*
 * Pins down the value comparison beneath ticking and the two kinds of match built on it: single
 * mode needs full equality, while multi-select accepts an entry that carries extra fields. The
 * toggle cases reuse such entries, so ticking and removing are held to the same matching rule.
 */
import { deepEqual, isTickedMulti, isTickedSingle, toggleMulti } from './dropDownSelection';

describe('deepEqual', () => {
  // With name and other both undefined, the key counts agree at two, so only the own-key check
  // tells those records apart.
  it.each([
    [{ id: 1, name: 'Nails' }, { name: 'Nails', id: 1 }, true],
    [{ id: 1, tags: [1, 2] }, { id: 1, tags: [1, 2] }, true],
    [{ id: 1, tags: [1, 2] }, { id: 1, tags: [2, 1] }, false],
    [{ id: 1 }, { id: 1, name: 'Nails' }, false],
    [{ id: 1, name: undefined }, { id: 1, other: undefined }, false],
    [7, '7', false],
    [0, 0, true],
    ['', '', true],
    [[1], { 0: 1 }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('ticking', () => {
  const hair = { id: 3, name: 'Hair' };

  it('single mode ticks the option equal to the selection, a 0 option included', () => {
    expect(isTickedSingle({ name: 'Hair', id: 3 }, hair)).toBe(true);
    expect(isTickedSingle(0, 0)).toBe(true);
    expect(isTickedSingle(null, 0)).toBe(false);
  });

  it('multi-select ticks an option when an entry has all its fields, even with fields of its own', () => {
    expect(isTickedMulti([{ id: 3, name: 'Hair', seededBy: 'home' }], hair)).toBe(true);
    expect(isTickedMulti([{ id: 3 }], hair)).toBe(false);
  });

  it('a tap removes the first match only, or appends, and leaves the old list as it was', () => {
    const nails = { id: 4, name: 'Nails' };
    const seeded = [{ ...hair, seededBy: 'home' }, nails, { ...hair }];
    // Freezing makes an in-place push or splice throw, so a toggle must build a new list.
    const frozen = Object.freeze([...seeded]);

    // Entries 0 and 2 both match hair; only index 0 goes.
    expect(toggleMulti(frozen, hair)).toEqual([nails, hair]);
    expect(toggleMulti(frozen, { id: 5, name: 'Spa' })).toEqual([...seeded, { id: 5, name: 'Spa' }]);
    expect(frozen).toEqual(seeded);
  });
});
