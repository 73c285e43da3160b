/*
 * These tests follow categories on their way to the screen: into sections, into the search's share
 * of them, and into rows with fixed offsets. The last group checks the request body made from a
 * position. Small builders supply the data, and the functions under test are called directly,
 * without rendering or a server.
 */
import type { BusinessService, ServiceCategory } from '@protocol';
import { businessBody } from './businessRequest';
import { buildSections, searchSections, serviceRows, ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './serviceSections';

const service = (id: number): BusinessService => ({
  id,
  name: `Service ${id}`,
  description: '',
  price: 100,
  has_offer: false,
  percentage: 0,
  is_exact_price: true,
  time: 30,
  is_home_service: false,
  is_kids_service: false,
  service_type: 1,
});
/**
 * Called with a name alone it makes a category without services, the kind that gets no section.
 */
const category = (name: string, ...ids: number[]): ServiceCategory => ({
  category_id: name,
  category_name: name,
  services: ids.map(service),
});

const titles = (categories: ServiceCategory[] | undefined, showOffers: boolean) =>
  buildSections(categories, showOffers).map((section) => section.title);

describe('the sections of the services tab', () => {
  const categories = [category('Hair', 1, 2), category('Empty'), category('Offers', 3), category('Nails', 4)];

  // Without an offers category the lookup gives -1 and the order stands; undefined categories
  // count as an empty list.
  it.each([
    ['keeps the server’s order and drops empty categories', categories, false, ['Hair', 'Offers', 'Nails']],
    ['moves the offers first when asked', categories, true, ['Offers', 'Hair', 'Nails']],
    ['moves the Arabic offers title too', [category('شعر', 1), category('العروض', 2)], true, ['العروض', 'شعر']],
    [
      'keeps the order of a business without offers',
      [category('Hair', 1), category('Nails', 2)],
      true,
      ['Hair', 'Nails'],
    ],
    ['has no section for a business without services', undefined, true, []],
  ])('%s', (_case, given, showOffers, expected) => {
    expect(titles(given, showOffers)).toEqual(expected);
  });

  it('keeps the offers in the list but out of the search', () => {
    const sections = buildSections(categories, false);
    expect(searchSections(sections).map((section) => section.title)).toEqual(['Hair', 'Nails']);
    // A section carries only the title and the services; the category's id is not passed on.
    expect(sections[0]).toEqual({ title: 'Hair', data: [service(1), service(2)] });
  });
});

describe('the list rows', () => {
  it('lays out titles and cards by their fixed sizes, each key once', () => {
    // Service 1 stands in both categories on purpose: its keys are s-0-1 and s-1-1, so they differ
    // although the id is the same.
    const { rows, offsets, headerIndex } = serviceRows(
      buildSections([category('Hair', 1, 2), category('Offers', 1)], false),
    );
    expect(rows.map((row) => row.kind)).toEqual(['header', 'service', 'service', 'header', 'service']);
    // With titles of 55 and cards of 150 these are 0, 55, 205, 355 and 410.
    expect(offsets).toEqual([
      0,
      SECTION_HEADER_HEIGHT,
      SECTION_HEADER_HEIGHT + ROW_HEIGHT,
      SECTION_HEADER_HEIGHT + 2 * ROW_HEIGHT,
      2 * SECTION_HEADER_HEIGHT + 2 * ROW_HEIGHT,
    ]);
    // Positions among all rows, not among sections: the second title comes after one title and two
    // cards.
    expect(headerIndex).toEqual([0, 3]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('the business request', () => {
  // The two coordinates differ, so swapping long and lat would fail the first case. "BLOCKED" is a
  // non-empty string and would pass a plain truth test, which is why it has a case apart from
  // null.
  it.each([
    [
      'a fix gives the position',
      { latitude: 25.28, longitude: 51.53 },
      { business_id: 7, location: { long: 51.53, lat: 25.28 } },
    ],
    ['granted without a fix sends the id alone', 'BLOCKED' as const, { business_id: 7 }],
    ['no permission sends the id alone', null, { business_id: 7 }],
  ])('%s', (_case, position, expected) => {
    expect(businessBody(7, position)).toEqual(expected);
  });
});
