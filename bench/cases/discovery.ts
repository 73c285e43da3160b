/** The home feed, special offers, the map's view-port queries, the explore list, text and advanced search; signed in and with a position where the app sends one. */
import { type Case, read } from '../case';
import { DOHA, POINTS, SEARCH } from '../session';

/**
 * Nothing is prepared here: every request is built from the demo token and shared constants, so no
 * run depends on an earlier one. Cases without a token are sent signed out, and those with a
 * `location` of null give no position. Where `SEARCH` is used it is spread into a new object
 * before fields are set, so the shared constant stays as it is for the other cases.
 */
export function discoveryCases(): Case[] {
  // The home feed is read once per language. The signed-out case after it uses the same path as
  // the English one, so it is given a name of its own to tell them apart; the business query has
  // one to keep its search text out of the name.
  return [
    ...['en', 'ar'].map((lang) =>
      read('POST', `screens/${lang}/get-home-screen/`, ({ demo }) => ({ token: demo.sara, body: { location: DOHA } })),
    ),
    read('POST', 'screens/en/get-home-screen/', () => ({}), 'POST screens/en/get-home-screen/ (no body, signed out)'),
    read('POST', 'screens/en/get-paged-special-offers/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA, page_nb: 1, page_size: 10, meta_service_id: -1 },
    })),
    read('GET', 'screens/en/get-special-offers-meta-services/'),
    read('POST', 'screens/en/get-view-port-businesses/', ({ demo }) => ({
      token: demo.sara,
      body: { points: POINTS },
    })),
    read('POST', 'screens/en/get-view-port-search-businesses/', () => ({
      body: { location: null, points: POINTS, search_query: 'spa', is_exact: false },
    })),
    read('POST', 'screens/en/get-view-port-advanced-businesses/', () => ({
      body: { location: null, points: POINTS, search_object: { ...SEARCH, service_specific: ['home_service'] } },
    })),
    read('POST', 'screens/en/get-explore-paged-businesses/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA, page_nb: 1, page_size: 10, with_featured: true },
    })),
    read('POST', 'screens/en/get-explore-paged-search-businesses/', () => ({
      body: { location: null, page_nb: 1, page_size: 10, search_query: 'hair', is_exact: false, with_featured: true },
    })),
    read('POST', 'screens/en/get-explore-paged-advanced-businesses/', ({ demo }) => ({
      token: demo.sara,
      body: {
        location: null,
        page_nb: 1,
        page_size: 10,
        search_object: { ...SEARCH, category: [1, 2], order_by: 'rating' },
        with_featured: true,
      },
    })),
    read('POST', 'screens/en/get-recent-popular-viewed-searches/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA },
    })),
    read(
      'GET',
      `screens/en/get-meta-business-query/?search_query=${encodeURIComponent('hair')}`,
      () => ({}),
      'GET screens/en/get-meta-business-query/',
    ),
    read('POST', 'screens/en/add-recent-search/', ({ demo }) => ({
      token: demo.sara,
      body: { search_query: 'Hydrafacial' },
    })),
    read('GET', 'screens/en/get-advanced-search-meta'),
  ];
}
