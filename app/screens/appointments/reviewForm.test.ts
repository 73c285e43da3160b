/*
 * Checks the review form's rules as pure functions on plain objects, with nothing rendered. Two
 * builders make staff entries and metadata; the cases then cover how a card finds its stored
 * entry, when Submit is disabled and which title key a service count gives.
 */
import type { AddReviewMetaData, StaffRating } from '@protocol';

import { servicesCount, storedStars, submitDisabled, withStars, type SubmitState } from './reviewForm';

/**
 * An undefined `staff_id` or `stars` leaves the key out altogether, so the entry has no id to
 * match by or its factors count as unrated.
 */
const member = (staff_id: number | undefined, factors: string[], stars?: number): StaffRating => ({
  ...(staff_id === undefined ? {} : { staff_id }),
  first_name: `F${staff_id}`,
  last_name: 'L',
  photo: 'p.png',
  title: 'Stylist',
  rating_factors: factors.map((name) => (stars === undefined ? { name } : { name, stars })),
});

const meta = (staffs: StaffRating[], nb_services = 1): AddReviewMetaData => ({
  business: { image: 'b.png', name: 'Lotus' },
  nb_services,
  staffs,
});

describe('matching a card to its stored entry', () => {
  // Member 1 is card 0 but stored second, so its "Time" factor must read 4. The tap on member 2
  // lands on stored entry 0, and `toBe` demands that the other entry stay the very same object.
  it('finds the member by staff_id when the order differs, and stores only on that member', () => {
    const shown = [member(1, ['Skill', 'Time']), member(2, ['Skill'])];
    const stored = [member(2, ['Skill'], 3), member(1, ['Skill', 'Time'], 4)];
    expect(storedStars(stored, shown[0]!, 0, 1)).toBe(4);
    const next = withStars(stored, shown[1]!, 1, 0, 5);
    expect(next[0]!.rating_factors[0]!.stars).toBe(5);
    expect(next[1]).toBe(stored[1]);
  });

  // Without an id, card 0 takes entry 0. The `extra` key shows that the entry is spread, not
  // rebuilt.
  it('falls back to the position without keys, and keeps every other key', () => {
    const shown = [member(undefined, ['Skill'])];
    const stored = [{ ...member(undefined, ['Skill'], 2), extra: 'kept' }];
    const next = withStars(stored, shown[0]!, 0, 0, 4);
    expect(next[0]).toEqual({ ...stored[0], rating_factors: [{ name: 'Skill', stars: 4 }] });
  });

  // Card 1 shows member 3, who is not stored, so the tap appends an entry. It starts without
  // factors and gains only the tapped "Care"; "Skill" stays absent until it is rated.
  it('adds a missing member or factor rather than failing or writing on another one', () => {
    const shown = [member(1, ['Skill']), member(3, ['Skill', 'Care'])];
    expect(storedStars([], shown[1]!, 1, 0)).toBeUndefined();
    const next = withStars([member(1, ['Skill'], 2)], shown[1]!, 1, 1, 5);
    expect(next).toHaveLength(2);
    expect(next[0]!.rating_factors).toEqual([{ name: 'Skill', stars: 2 }]);
    expect(next[1]).toMatchObject({ staff_id: 3, rating_factors: [{ name: 'Care', stars: 5 }] });
  });
});

describe('Submit', () => {
  // Complete on its own, so a disabled result comes from the row's changes alone.
  const base: SubmitState = {
    editing: false,
    meta: meta([member(1, ['Skill'])]),
    sending: false,
    ratings: [member(1, ['Skill'], 4)],
    stars: 4,
    text: 'Fine',
  };

  // Text is not trimmed, so three blanks pass. An edit without metadata is judged by its stored
  // ratings only, and empty staff or factor lists leave nothing unrated.
  it.each<[string, Partial<SubmitState>, boolean]>([
    ['everything given', {}, false],
    ['blanks only count as text', { text: '   ' }, false],
    ['while sending', { sending: true }, true],
    ['no overall stars', { stars: null }, true],
    ['no text', { text: '' }, true],
    ['an unrated factor', { ratings: [member(1, ['Skill'])] }, true],
    ['a shown member not yet in the ratings', { ratings: [] }, true],
    ['a new review without metadata', { meta: null, ratings: [] }, true],
    ['an edit without metadata, stored review complete', { editing: true, meta: null }, false],
    ['no staff to rate at all', { meta: meta([]), ratings: [] }, false],
    ['a member without factors', { meta: meta([member(1, [])]), ratings: [member(1, [])] }, false],
  ])('%s: disabled %s', (_, changes, disabled) => {
    expect(submitDisabled({ ...base, ...changes })).toBe(disabled);
  });
});

describe('the count of services in the title', () => {
  it.each([
    [null, null],
    [1, { key: 'appointments:oneService' }],
    [2, { key: 'appointments:twoServices' }],
    [3, { key: 'appointments:services', count: 3 }],
  ])('nb_services %p', (count, expected) => {
    // The null row stands for metadata that has not arrived, not for a null count inside it.
    expect(servicesCount(count === null ? null : meta([], count))).toEqual(expected);
  });
});
