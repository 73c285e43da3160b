/** The `Server` operations of the home feed, special offers, the map, the explore list and search. */
import type {
  ExploreAdvancedPageBody,
  ExplorePageBody,
  ExploreSearchPageBody,
  KnownLocationBody,
  RecentSearchBody,
  SpecialOffersBody,
  ViewPortAdvancedBody,
  ViewPortBody,
  ViewPortSearchBody,
} from '@protocol/requests';
import { get, post, type Outcome } from './send';
import type {
  AdvancedSearchMeta,
  BusinessesPage,
  BusinessSummary,
  HomeFeed,
  OfferMetaService,
  OffersPage,
  RecentPopularSearches,
  SearchSuggestion,
} from '@protocol';

/**
 * Sends the app's browsing and searching requests, as a guest or a signed-in user, since no
 * operation here demands authentication. The map and the explore list each come in three forms:
 * plain, by search text and by an advanced search object. The map forms send `points` and get a
 * bare list, while the explore forms send a page number and size and get a page. Failures don't
 * reject: `get` and `post` turn them into undefined, and an unusable reply into null.
 */
export const discoveryOperations = {
  /** Without a known position the request has no body at all. */
  getHomepage(body?: KnownLocationBody): Outcome<HomeFeed> {
    // The test is on `location`, not on `body`, so an object with a null location also sends
    // nothing instead of an empty object.
    return post('screens/LANG/get-home-screen/', {
      auth: 'OPTIONAL',
      body: body?.location ? { location: body.location } : undefined,
    });
  },

  getSpecialOffers(body: SpecialOffersBody): Outcome<OffersPage> {
    // The keys are picked one by one, so a new field in the body type reaches the server only once
    // it is added both here and in the `body` below.
    const { location, page_nb, page_size, meta_service_id } = body;
    return post('screens/LANG/get-paged-special-offers/', {
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, meta_service_id },
    });
  },

  getSpecialOffersMetaServices(): Outcome<OfferMetaService[]> {
    // With no call options, `send` falls back to an empty call: no query and no authentication
    // mode.
    return get('screens/LANG/get-special-offers-meta-services/');
  },

  getViewPortBusinesses(body: ViewPortBody): Outcome<BusinessSummary[]> {
    return post('screens/LANG/get-view-port-businesses/', {
      auth: 'OPTIONAL',
      body: { location: body.location, points: body.points },
    });
  },

  getViewPortSearchBusinesses(body: ViewPortSearchBody): Outcome<BusinessSummary[]> {
    const { location, points, search_query, is_exact } = body;
    return post('screens/LANG/get-view-port-search-businesses/', {
      auth: 'OPTIONAL',
      body: { location, points, search_query, is_exact },
    });
  },

  getViewPortAdvancedBusinesses(body: ViewPortAdvancedBody): Outcome<BusinessSummary[]> {
    // `search_object` is passed on as the caller built it; its inner keys are not picked out as
    // the outer ones are.
    const { location, points, search_object } = body;
    return post('screens/LANG/get-view-port-advanced-businesses/', {
      auth: 'OPTIONAL',
      body: { location, points, search_object },
    });
  },

  getExplorePagedBusinesses(body: ExplorePageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, with_featured } = body;
    return post('screens/LANG/get-explore-paged-businesses/', {
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, with_featured },
    });
  },

  getExplorePagedSearchBusinesses(body: ExploreSearchPageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, search_query, is_exact, with_featured } = body;
    return post('screens/LANG/get-explore-paged-search-businesses/', {
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, search_query, is_exact, with_featured },
    });
  },

  getExplorePagedAdvancedBusinesses(body: ExploreAdvancedPageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, search_object, with_featured } = body;
    return post('screens/LANG/get-explore-paged-advanced-businesses/', {
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, search_object, with_featured },
    });
  },

  /** Without a known position the request has no body at all. */
  getRecentPopularViewedSearches(body?: KnownLocationBody): Outcome<RecentPopularSearches> {
    // As in `getHomepage`, a missing location leaves the body undefined, so both calls must treat
    // an unknown position alike.
    return post('screens/LANG/get-recent-popular-viewed-searches/', {
      auth: 'OPTIONAL',
      body: body?.location ? { location: body.location } : undefined,
    });
  },

  /** The live suggestions for a search text. */
  getMetaBusinessQuery(text: string): Outcome<SearchSuggestion[]> {
    return get('screens/LANG/get-meta-business-query/', { query: { search_query: text } });
  },

  addRecentSearch(body: RecentSearchBody): Outcome<unknown> {
    // The reply type is `unknown`, so a caller can't read its `Data` without checking it first.
    return post('screens/LANG/add-recent-search/', { auth: 'OPTIONAL', body: { search_query: body.search_query } });
  },

  getAdvancedSearchMetaData(): Outcome<AdvancedSearchMeta> {
    // This path has no closing slash, unlike its neighbours. It is also the key under which `send`
    // looks up the reply's record, so changing it here alone would change the address and could
    // skip the reply check.
    return get('screens/LANG/get-advanced-search-meta', {});
  },
};
