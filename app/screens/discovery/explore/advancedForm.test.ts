/*
 * Checks the pure functions behind the advanced search form: turning a form into the object sent
 * to the server, telling whether it is empty, and adding or removing choices. Forms start from the
 * store's empty values with a few fields replaced, and pass from one toggle to the next as return
 * values. Several cases give the same id two different names, to pin down that categories and
 * services are matched by id.
 */
import { emptyAdvancedSearchValues, type AdvancedSearchValues } from '@/core/store';
import {
  buildSearchObject,
  chosenServiceOptions,
  isCategoryChosen,
  isFormEmpty,
  toggleCategory,
  toggleOption,
} from './advancedForm';

/**
 * Overrides only the given fields, so each test names just what matters to it.
 */
const form = (values: Partial<AdvancedSearchValues>): AdvancedSearchValues => ({
  ...emptyAdvancedSearchValues,
  ...values,
});
const SALON = { type_id: 1, name: 'Hair Salon', image: 'a.png', image_grayed: 'b.png' };
const SPA = { type_id: 2, name: 'Spa', image: 'c.png', image_grayed: 'd.png' };

describe('the search object', () => {
  // Compares the JSON text, which fixes the key order too and proves that no `order_by` key is
  // sent when no sort is chosen.
  it('a form with only an area: empty text and lists, the area id, null date and time, and no sort key', () => {
    const object = buildSearchObject(form({ area: { id: 4, area_name: 'West Bay' } }));
    expect(JSON.stringify(object)).toBe(
      '{"search_query":"","meta_service":[],"category":[],"service_specific":[],"area":4,"date":null,"opening_time":null}',
    );
  });

  it('a full form sends ids and values in the order chosen', () => {
    const object = buildSearchObject(
      form({
        search_query: 'nails',
        meta_service: [
          { id: 9, meta_service_name: 'Pedicure' },
          { id: 3, meta_service_name: 'Manicure' },
        ],
        category: [SPA, SALON],
        service_specific: [{ name: 'Home', service_specific: 'home_service' }],
        order_by: { name: 'Rating', order_by: 'rating' },
        area: { id: 4, area_name: 'West Bay' },
        date: '2027-01-02',
      }),
    );
    // Ids keep the order of choosing, 9 before 3, and are not sorted. The form has a date but no
    // opening time is set, and both are expected as null.
    expect(object).toEqual({
      search_query: 'nails',
      meta_service: [9, 3],
      category: [2, 1],
      service_specific: ['home_service'],
      order_by: 'rating',
      area: 4,
      date: null,
      opening_time: null,
    });
  });

  // `as const` keeps the literal types that the form's fields require; plain strings would be too
  // wide.
  it.each([
    ['a fresh form', {}, true],
    ['one typed character', { search_query: 'a' }, false],
    ['a sort alone', { order_by: { name: 'Rating', order_by: 'rating' as const } }, false],
    ['an option alone', { service_specific: [{ name: 'Kids', service_specific: 'kids_service' as const }] }, false],
  ])('%s: empty %s', (_case, values, empty) => {
    expect(isFormEmpty(form(values))).toBe(empty);
  });
});

describe('toggling', () => {
  it('categories add in order and remove by id, whatever name the home feed seeded', () => {
    let values = toggleCategory(form({}), SALON);
    values = toggleCategory(values, SPA);
    expect(buildSearchObject(values).category).toEqual([1, 2]);
    expect(toggleCategory(values, SALON).category).toEqual([SPA]);

    // The seeded entry is called "Salons" and has no images, yet toggling `SALON` removes it,
    // since both have `type_id` 1.
    const seeded = form({ category: [{ type_id: 1, name: 'Salons' }] });
    expect(isCategoryChosen(seeded, 1)).toBe(true);
    const other = toggleCategory(seeded, SPA);
    expect(toggleCategory(other, SALON).category).toEqual([SPA]);
  });

  it('general options toggle by name and value', () => {
    const home = { name: 'Home', service_specific: 'home_service' as const };
    const kids = { name: 'Kids', service_specific: 'kids_service' as const };
    const values = toggleOption(toggleOption(form({}), home), kids);
    expect(values.service_specific).toEqual([home, kids]);
    // The spread makes a new object, so removal has to compare contents, not references.
    expect(toggleOption(values, { ...home }).service_specific).toEqual([kids]);
  });

  it('services seeded under another name show as the picker’s own options', () => {
    const choices = [
      { id: 3, meta_service_name: 'Manicure' },
      { id: 9, meta_service_name: 'Pedicure' },
    ];
    const seeded = form({ meta_service: [{ id: 9, meta_service_name: 'Pedicures' }] });
    // Id 9 leads to the picker's own "Pedicure" entry, not the seeded "Pedicures".
    expect(chosenServiceOptions(seeded, choices)).toEqual([choices[1]]);
  });
});
