/*
 * Checks how stored search state becomes one mode, and how that mode and a position become the
 * request bodies of the list and the map. Bodies are compared as JSON text, so key order and the
 * difference between a missing key and a null one both count. The last table covers the step that
 * turns a permission answer and a fix into a camera target, a held position and the fix to send.
 * The functions under test are called directly with plain values, without a store, a device or a
 * server.
 */
import type { AdvancedSearch, TextSearch } from '@/core/store';
import {
  DEFAULT_CENTRE,
  INITIAL_HELD_POSITION,
  listQueryLocation,
  listRequest,
  mapLocationStep,
  plainViewPortBody,
  searchModeOf,
  viewPortSearchRequest,
  type HeldPosition,
  type PermissionAnswer,
} from './searchModes';

const noText: TextSearch = { isSearching: false, query: null, exact: null };
const text: TextSearch = { isSearching: true, query: 'nails', exact: true };
const noAdvanced: AdvancedSearch = { isSearching: false, query: null, searchObject: null };
const advanced: AdvancedSearch = { isSearching: true, query: null, searchObject: { category: [3] } };

const DOHA = { latitude: 25.3, longitude: 51.52 };
/**
 * Has the deltas heldFix gives an accepted fix. hasLocation is what lets a search send it;
 * coordinates alone are not enough.
 */
const HELD: HeldPosition = { ...DOHA, latitudeDelta: 0.015, longitudeDelta: 0.0121, hasLocation: true };

describe('the search mode', () => {
  it.each([
    ['a text search wins over an advanced one', text, advanced, 'text'],
    ['a text search alone', text, noAdvanced, 'text'],
    ['an advanced search alone', noText, advanced, 'advanced'],
    ['neither', noText, noAdvanced, 'plain'],
  ])('%s', (_case, searching, advancedSearching, kind) => {
    expect(searchModeOf(searching, advancedSearching).kind).toBe(kind);
  });
});

describe('the list bodies', () => {
  // The modes come from the store fixtures through searchModeOf, so the query, the exact flag and
  // the search object in the bodies below are traced from stored state.
  const text_ = searchModeOf(text, noAdvanced);
  const advanced_ = searchModeOf(noText, advanced);
  const plain = searchModeOf(noText, noAdvanced);

  // The page numbers 1, 3, 1 and 2 also show that with_featured is true for the first page alone.
  // Without a position the plain body has no location key, while the text body keeps it as null.
  it.each([
    [
      'plain with a position',
      plain,
      { long: 51.52, lat: 25.3 },
      1,
      'getExplorePagedBusinesses',
      { location: { long: 51.52, lat: 25.3 }, page_nb: 1, page_size: 10, with_featured: true },
    ],
    [
      'plain without one leaves the key out',
      plain,
      null,
      3,
      'getExplorePagedBusinesses',
      { page_nb: 3, page_size: 10, with_featured: false },
    ],
    [
      'text without a position sends null',
      text_,
      null,
      1,
      'getExplorePagedSearchBusinesses',
      { location: null, page_nb: 1, page_size: 10, search_query: 'nails', is_exact: true, with_featured: true },
    ],
    [
      'advanced sends its object',
      advanced_,
      { long: 51.52, lat: 25.3 },
      2,
      'getExplorePagedAdvancedBusinesses',
      {
        location: { long: 51.52, lat: 25.3 },
        page_nb: 2,
        page_size: 10,
        search_object: { category: [3] },
        with_featured: false,
      },
    ],
  ])('%s', (_case, mode, location, pageNb, operation, body) => {
    const request = listRequest({ mode, location }, pageNb);
    expect(request.operation).toBe(operation);
    // Key order is part of the body.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  it('a plain run sends its own fix; searches send the position held when the run began', () => {
    // The initial position has coordinates but no hasLocation, so the 51.52 and 25.3 sent here can
    // come from the fix alone.
    expect(listQueryLocation(plain, INITIAL_HELD_POSITION, DOHA)).toEqual({ long: 51.52, lat: 25.3 });
    expect(listQueryLocation(plain, HELD, null)).toEqual({ long: 51.52, lat: 25.3 });
    expect(listQueryLocation(plain, INITIAL_HELD_POSITION, null)).toBeNull();
    // The text search is given a fix and still sends null, since a fix found during the run does
    // not change what a search sends.
    expect(listQueryLocation(text_, INITIAL_HELD_POSITION, DOHA)).toBeNull();
    expect(listQueryLocation(advanced_, HELD, null)).toEqual({ long: 51.52, lat: 25.3 });
  });
});

describe('the map bodies', () => {
  it('the plain query: default points as texts without a fix, the fix as numbers with one', () => {
    // Without a fix the default centre goes out as texts and there is no location key. The deltas
    // stay the text 1000 in both cases.
    expect(JSON.stringify(plainViewPortBody(null))).toBe(
      '{"points":{"long":"51.5289","lat":"25.29","long_delta":"1000","lat_delta":"1000"}}',
    );
    expect(JSON.stringify(plainViewPortBody(DOHA))).toBe(
      '{"location":{"long":51.52,"lat":25.3},"points":{"long":51.52,"lat":25.3,"long_delta":"1000","lat_delta":"1000"}}',
    );
  });

  it('searches go around the camera with the held position, or null', () => {
    // The camera centre differs from the held position, so a body that swapped points and location
    // would fail.
    const centre = { latitude: 25.28, longitude: 51.5 };
    const textRequest = viewPortSearchRequest(
      { kind: 'text', query: 'spa', exact: false },
      INITIAL_HELD_POSITION,
      centre,
    );
    expect(textRequest.operation).toBe('getViewPortSearchBusinesses');
    expect(JSON.stringify(textRequest.body)).toBe(
      '{"location":null,"points":{"long":51.5,"lat":25.28,"long_delta":"1000","lat_delta":"1000"},"search_query":"spa","is_exact":false}',
    );
    const advancedRequest = viewPortSearchRequest({ kind: 'advanced', searchObject: { area: 2 } }, HELD, centre);
    expect(advancedRequest.operation).toBe('getViewPortAdvancedBusinesses');
    expect(JSON.stringify(advancedRequest.body)).toBe(
      '{"location":{"long":51.52,"lat":25.3},"points":{"long":51.5,"lat":25.28,"long_delta":"1000","lat_delta":"1000"},"search_object":{"area":2}}',
    );
  });
});

describe('the location step of the map', () => {
  // These stand in for the service area check, so the outcome depends on the chosen answer and not
  // on a real polygon.
  const inside = () => true;
  const outside = () => false;
  // Its coordinates differ from the default centre, so a held position that comes back with 25.1
  // and 51.1 was carried over from the input.
  const start: HeldPosition = { ...INITIAL_HELD_POSITION, latitude: 25.1, longitude: 51.1 };

  // Columns after the name are permission, fix, area check, then the expected camera, held
  // position and fix to send. A refused permission gives the close zoom 15 on the default centre,
  // while a granted one without a fix gives the wide zoom 12. In the last row the camera stays on
  // the default centre although the fix is still sent.
  it.each<[string, PermissionAnswer, typeof DOHA | null, (p: typeof DOHA) => boolean, object, object, object | null]>([
    ['denied', 'DENIED', null, inside, { center: DEFAULT_CENTRE, zoom: 15 }, start, null],
    ['blocked', 'BLOCKED', null, inside, { center: DEFAULT_CENTRE, zoom: 15 }, start, null],
    ['granted without a fix', 'GRANTED', null, inside, { center: DEFAULT_CENTRE, zoom: 12 }, start, null],
    [
      'a fix in the service area',
      'GRANTED',
      DOHA,
      inside,
      { center: DOHA, zoom: 15 },
      { ...DOHA, latitudeDelta: 0.015, longitudeDelta: 0.0121, hasLocation: true },
      DOHA,
    ],
    [
      'a fix outside it is sent but not held',
      'GRANTED',
      DOHA,
      outside,
      { center: DEFAULT_CENTRE, zoom: 12 },
      { ...start, hasLocation: false },
      DOHA,
    ],
  ])('%s', (_case, permission, fix, area, camera, held, plainFix) => {
    // All three results are compared together, so a change to one of them cannot pass unnoticed
    // when the others still match.
    expect(mapLocationStep(permission, fix, start, area)).toEqual({ camera, held, plainFix });
  });
});
