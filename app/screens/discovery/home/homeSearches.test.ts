/*
 * Checks the plain values that taps on the home feed turn into, with no rendering and no store.
 * The seeded searches are compared whole, both the search itself and the form values that mirror
 * it. The ad cases then build on them: a FILTER ad is expected to give exactly what
 * `categorySearch` gives for the same id and name. Ads come from a small builder that fills in
 * defaults, and their payloads are JSON strings, as `adEffect` parses them itself.
 */
import type { HomeAd } from '@protocol';
import { emptyAdvancedSearchValues as EMPTY_FORM } from '@/core/store';
import { adEffect, categorySearch, serviceSearch } from './homeSearches';

describe('seeded searches', () => {
  // The id 7 must land in two places: bare in `searchObject.category`, and as `type_id` beside the
  // name in the form. Spreading `EMPTY_FORM` first checks that the other form fields stay at their
  // empty values.
  it('a business type searches that category alone, and the form holds it as the advanced sheet matches it', () => {
    expect(categorySearch(7, 'Spa')).toEqual({
      advancedSearching: { isSearching: true, query: null, searchObject: { category: [7] } },
      advancedSearchValues: { ...EMPTY_FORM, category: [{ name: 'Spa', type_id: 7 }] },
    });
  });

  // The id stays the string '12' in both halves, with no conversion to a number, and
  // `ServiceImage` is carried into neither.
  it('a popular service searches that service alone', () => {
    expect(serviceSearch({ ServiceId: '12', ServiceName: 'Manicure', ServiceImage: 'https://x/m.png' })).toEqual({
      advancedSearching: { isSearching: true, query: null, searchObject: { meta_service: ['12'] } },
      advancedSearchValues: { ...EMPTY_FORM, meta_service: [{ meta_service_name: 'Manicure', id: '12' }] },
    });
  });

  // `toBe` compares identity, so this fails if the function ever returns a shared or cached
  // object, even though the two contents are equal.
  it('each search is a fresh record, so a second seed is a new value for the explore list', () => {
    expect(categorySearch(7, 'Spa').advancedSearching).not.toBe(categorySearch(7, 'Spa').advancedSearching);
  });
});

/**
 * The defaults alone make an inert ad, a URL ad without an address, so each case has to name the
 * fields that matter to it. `fields` is spread last and therefore wins, even when it passes null.
 */
const ad = (fields: Partial<HomeAd>): HomeAd => ({
  image: 'https://cdn/ad.png',
  action: 'URL',
  url: null,
  action_payload: null,
  ...fields,
});
/**
 * Stringified because `payloadOf` turns away a payload that isn't a string. Both names are
 * present, so the `rtl` flag alone decides which one comes out.
 */
const business = JSON.stringify({ business_id: 4, name_en: 'Lotus Spa', name_ar: 'سبا اللوتس' });
const filter = JSON.stringify({ category_id: 3, name_en: 'Barbers', name_ar: 'حلاقة' });

describe('adEffect', () => {
  // Each row holds the title, the ad, the `rtl` flag and the expected effect. OPEN_BUSINESS and
  // FILTER appear once per language; a URL ad has no name to choose, so its rows use false only.
  it.each<[string, HomeAd, boolean, ReturnType<typeof adEffect>]>([
    [
      'a URL ad opens its https address',
      ad({ url: 'https://www.velmorin.qa/offers' }),
      false,
      { kind: 'openUrl', url: 'https://www.velmorin.qa/offers' },
    ],
    [
      'a URL ad opens an http address',
      ad({ url: 'http://promo.example.com/x?a=1' }),
      false,
      { kind: 'openUrl', url: 'http://promo.example.com/x?a=1' },
    ],
    [
      'an OPEN_BUSINESS ad opens the business by its English name',
      ad({ action: 'OPEN_BUSINESS', action_payload: business }),
      false,
      { kind: 'openBusiness', business: { Business_Id: 4, Business_Name: 'Lotus Spa' } },
    ],
    [
      'an OPEN_BUSINESS ad in Arabic takes the Arabic name',
      ad({ action: 'OPEN_BUSINESS', action_payload: business }),
      true,
      { kind: 'openBusiness', business: { Business_Id: 4, Business_Name: 'سبا اللوتس' } },
    ],
    [
      'a FILTER ad seeds the category search',
      ad({ action: 'FILTER', action_payload: filter }),
      false,
      { kind: 'search', search: categorySearch(3, 'Barbers') },
    ],
    [
      'a FILTER ad in Arabic seeds name_ar',
      ad({ action: 'FILTER', action_payload: filter }),
      true,
      { kind: 'search', search: categorySearch(3, 'حلاقة') },
    ],
  ])('%s', (_case, pressed, rtl, effect) => {
    expect(adEffect(pressed, rtl)).toEqual(effect);
  });

  // The rows fail at different stages. '{business_id: 4' makes `JSON.parse` throw, which is
  // caught; '[3]' parses, but an array is refused; a missing `business_id` and a blank
  // `category_id` fail the id checks. The INFO row carries a usable web address, to show that the
  // action decides before the address is looked at. A missing name isn't among them: it gives an
  // empty name, not an inert ad.
  it.each<[string, HomeAd]>([
    ['an action it does not know', ad({ action: 'INFO', url: 'https://www.velmorin.qa/' })],
    ['a URL ad with a javascript: address', ad({ url: 'javascript:alert(1)' })],
    ['a URL ad with a scheme other than the web', ad({ url: 'intent://pay#Intent;end' })],
    ['a URL ad without an address', ad({ url: null })],
    // Replies are data: an address may come as anything but a text.
    ...[42, { href: 'https://www.velmorin.qa/' }, ['https://www.velmorin.qa/']].map((url): [string, HomeAd] => [
      `a URL ad whose address is ${JSON.stringify(url)}`,
      ad({ url: url as never }),
    ]),
    ['a payload that is not JSON', ad({ action: 'OPEN_BUSINESS', action_payload: '{business_id: 4' })],
    ['a payload that is JSON but not a record', ad({ action: 'FILTER', action_payload: '[3]' })],
    [
      'a business payload without an id',
      ad({ action: 'OPEN_BUSINESS', action_payload: JSON.stringify({ name_en: 'Lotus' }) }),
    ],
    [
      'a filter payload without a category',
      ad({ action: 'FILTER', action_payload: JSON.stringify({ category_id: '', name_en: 'Barbers' }) }),
    ],
  ])('is inert for %s', (_case, pressed) => {
    // One language is enough here, since `rtl` affects only the name and an inert ad has none.
    expect(adEffect(pressed, false)).toEqual({ kind: 'none' });
  });
});
