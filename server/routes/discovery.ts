/** The home feed, special offers, the map's view-port queries, the explore list, text and advanced search. */
import { type StaticDecode, Type } from 'typebox';

import type {
  AdvancedSearchMeta,
  BusinessesPage,
  BusinessSummary,
  HomeAd,
  HomeFeed,
  OfferMetaService,
  OffersPage,
  RecentPopularSearches,
  SearchSuggestion,
} from '../../protocol';
import {
  AdvancedSearchObject,
  ExploreAdvancedPageBody,
  ExplorePageBody,
  ExploreSearchPageBody,
  KnownLocationBody,
  MapPoints,
  RecentSearchBody,
  SpecialOffersBody,
  SuggestionQuery,
  ViewPortAdvancedBody,
  ViewPortBody,
  ViewPortSearchBody,
} from '../../protocol/requests';
import { type App, endpoint, type RouteOptions } from '../api';
import { ORDER_BY, OPENING_TIME, POPULAR_SEARCHES, SERVICE_SPECIFIC, TOP_RATED_BY } from '../demo/catalogue';
import { success } from '../envelope';
import { bannerPath, imagePath } from '../images';
import type { BusinessRecord, GeoPointLike, Lang, ServiceRecord } from '../model';
import {
  bestOffer,
  businessSummary,
  distanceKm,
  offerSummary,
  pageOf,
  rating,
  say,
  servicesOf,
  viewOf,
  type View,
} from '../present';
import type { World } from '../world';

/**
 * Applied when a search is stored: the new one goes in front and the oldest beyond this many falls
 * off the end.
 */
const RECENT_SEARCHES_KEPT = 10;
/**
 * Applied to businesses and to services separately, so one answer can hold up to ten suggestions.
 */
const SUGGESTIONS = 5;

type SearchObjectValue = StaticDecode<typeof AdvancedSearchObject>;

/** The home feed and the search sheet send their position, or no body at all. */
const HomeBody = Type.Decode(
  Type.Union([Type.Null(), KnownLocationBody]),
  (body): StaticDecode<typeof KnownLocationBody> => body ?? {},
);

/**
 * Both sides of a text comparison must go through this; otherwise case or outer spaces would make
 * equal texts differ.
 */
const normal = (value: string) => value.trim().toLocaleLowerCase();
/**
 * Texts in both languages are searched whatever language the request is in. The area and type of
 * the business must exist in the world: a missing one makes the lookup throw instead of simply not
 * matching.
 */
const textsOf = (world: World, business: BusinessRecord): string[] => [
  business.name.en,
  business.name.ar,
  world.areas.find((a) => a.id === business.areaId)!.name.en,
  world.areas.find((a) => a.id === business.areaId)!.name.ar,
  ...[world.types.find((t) => t.id === business.typeId)!.name].flatMap((n) => [n.en, n.ar]),
  ...servicesOf(world, business).flatMap((s) => [s.name.en, s.name.ar]),
];

/** A text search: any name of the business, its area, type or services containing the text; exact: a service named exactly so. */
function textMatch(world: World, business: BusinessRecord, searched: string, exact: boolean): boolean {
  const wanted = normal(searched);
  // A blank search matches every business, in exact mode too, because this check comes first. The
  // list then stays unfiltered rather than empty.
  if (!wanted) return true;
  // Exact mode looks at services alone, by their own name or that of their meta service, and
  // compares whole names: "haircut " finds "Haircut", but "hair" does not. Business, area and type
  // names play no part here.
  if (exact) {
    return servicesOf(world, business).some((s) => {
      const meta = world.metaServices.find((m) => m.id === s.metaServiceId)!;
      return [s.name.en, s.name.ar, meta.name.en, meta.name.ar].some((n) => normal(n) === wanted);
    });
  }
  return textsOf(world, business).some((n) => normal(n).includes(wanted));
}

/**
 * The filters combine with "and", and an absent one lets the business pass. Within category and
 * meta_service one hit is enough, while every listed service_specific option must hold. The
 * order_by in the same object is no filter; the callers hand it to order().
 */
function advancedMatch(world: World, business: BusinessRecord, search: SearchObjectValue): boolean {
  if (search.search_query && !textMatch(world, business, search.search_query, false)) return false;
  // An empty list counts as no filter, the same as an absent one; without the length check it
  // would shut out every business.
  if (search.category?.length && !search.category.includes(business.typeId)) return false;
  // Compared with undefined rather than tested for truth, so an area id of 0 would still filter.
  if (search.area !== undefined && business.areaId !== search.area) return false;
  if (
    search.meta_service?.length &&
    !servicesOf(world, business).some((s) => search.meta_service!.includes(s.metaServiceId))
  )
    return false;
  // Each option can only narrow the result: home_service with kids_service keeps the businesses
  // that have both. A value not named in this loop changes nothing.
  for (const option of search.service_specific ?? []) {
    if (option === 'home_service' && !business.homeService) return false;
    if (option === 'female_only' && !business.femaleOnly) return false;
    if (option === 'kids_service' && !business.kids) return false;
    if (option === 'has_offers' && bestOffer(world, business) === 0) return false;
  }
  return true;
}

/** Nearest first with a position, else best rated first; ties by id, so pages never overlap. */
function order(
  world: World,
  businesses: BusinessRecord[],
  location: GeoPointLike | null,
  by?: string,
): BusinessRecord[] {
  // The smallest key comes first, so ratings and counts are negated: averages 4.8 and 4.2 become
  // -4.8 and -4.2, and the better one leads. An explicit 'reviews' or 'rating' wins over the
  // position; any other value falls back to distance, or to the average without a position.
  const key = (b: BusinessRecord): number => {
    if (by === 'reviews') return -rating(world, b.id).count;
    if (by === 'rating' || !location) return -rating(world, b.id).average;
    return distanceKm(location, b.lat, b.long);
  };
  // Sorts a copy, since sort() works in place and the explore list passes world.businesses itself,
  // whose own order other handlers rely on.
  return [...businesses].sort((a, b) => key(a) - key(b) || a.id - b.id);
}

/**
 * The deltas reach from the centre to each edge, so the box is twice as wide and high as they say:
 * lat 25.5 with lat_delta 0.25 covers 25.25 to 25.75, edges included.
 */
function inArea(business: BusinessRecord, points: StaticDecode<typeof MapPoints>): boolean {
  return (
    Math.abs(business.lat - points.lat) <= points.lat_delta &&
    Math.abs(business.long - points.long) <= points.long_delta
  );
}

/**
 * Expects the list already filtered and sorted, because pageOf is given it as it stands.
 * TotalNumber counts all matches, not just those on the page.
 */
function explorePage(
  view: View,
  matching: BusinessRecord[],
  pageNb: number,
  pageSize: number,
  withFeatured: boolean,
): BusinessesPage {
  const result: BusinessesPage = {
    Data: pageOf(matching, pageNb, pageSize).map((b) => businessSummary(view, b)),
    TotalNumber: matching.length,
  };
  // Taken from all matches and not paged, so a featured business can stand both here and in Data.
  // Without the flag the Featured key is absent, not an empty list.
  if (withFeatured) result.Featured = matching.filter((b) => b.featured).map((b) => businessSummary(view, b));
  return result;
}

/** Offered services (singles and packages), by distance with a position, else by discount. */
function offers(world: World, location: GeoPointLike | null): ServiceRecord[] {
  // Null marks a service without an offer. The filter also yields a new array, so the in-place
  // sort below leaves the world untouched.
  const offered = [...world.services.values()].filter((s) => s.offerPercent !== null);
  const where = (s: ServiceRecord) => world.businessById.get(s.businessId)!;
  // A service has no position of its own and takes that of its business. Without a location the
  // discount is negated to put the largest first: 30 percent gives -30 and comes before 20 percent
  // with -20.
  const key = (s: ServiceRecord) =>
    location ? distanceKm(location, where(s).lat, where(s).long) : -(s.offerPercent ?? 0);
  return offered.sort((a, b) => key(a) - key(b) || a.id - b.id);
}

/**
 * The image depends on the language, but the payloads carry both names, so they read the same in
 * either. A payload is JSON text inside the JSON answer and has to be parsed a second time.
 */
function homeAds(world: World, origin: string, lang: Lang): HomeAd[] {
  // Needs at least two businesses and two types in the world; with fewer, reading the id below
  // throws and the whole home feed fails.
  const business = world.businesses[1];
  const type = world.types[1];
  return [
    {
      image: `${origin}${bannerPath(0, lang)}`,
      action: 'URL',
      url: 'https://www.velmorin.qa/offers',
      action_payload: null,
    },
    {
      image: `${origin}${bannerPath(1, lang)}`,
      action: 'OPEN_BUSINESS',
      url: null,
      action_payload: JSON.stringify({
        business_id: business.id,
        name_en: business.name.en,
        name_ar: business.name.ar,
      }),
    },
    {
      image: `${origin}${bannerPath(2, lang)}`,
      action: 'FILTER',
      url: null,
      action_payload: JSON.stringify({ category_id: type.id, name_en: type.name.en, name_ar: type.name.ar }),
    },
    { image: `${origin}${bannerPath(3, lang)}`, action: 'INFO', url: null, action_payload: null },
  ];
}

/**
 * The handlers take the world, user and language from their request and keep nothing between
 * calls. Where auth is 'optional', user may be missing, and the handlers that use it must allow
 * for that.
 */
export async function discoveryRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-home-screen/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: HomeBody,
    handle(request) {
      const { world, origin, user } = request;
      // HomeBody has already turned a missing body into an empty object, so reading location from
      // it cannot fail here.
      const view = viewOf(request, request.body.location);
      // Only businesses with at least three reviews can be top rated, so a single five-star review
      // does not lift one to the head of the list. The user's position is left out on purpose of
      // this ranking.
      const byRating = order(
        world,
        world.businesses.filter((b) => rating(world, b.id).count >= 3),
        null,
        'rating',
      );
      // The latest of the user's appointments whose payment is still pending.
      const pending = user
        ? [...world.bookings.values()].filter((b) => b.userId === user.id && !b.pending && b.status === 5).pop()
        : undefined;
      // Featured businesses follow the position and are not capped; offers and top businesses stop
      // at ten, popular services at eight. For a guest, or a user with no such appointment,
      // Pending_Payment_Booking is null.
      const feed: HomeFeed = {
        Ads_Exists: true,
        advertisements: homeAds(world, origin, view.lang),
        Businesses_Types: world.types.map((t) => ({
          Type_Id: t.id,
          Name: say(view, t.name),
          Photo: `${origin}${imagePath('type', t.image)}`,
          Is_Enabled: t.enabled,
        })),
        Featured_Businesses: order(
          world,
          world.businesses.filter((b) => b.featured),
          view.location,
        ).map((b) => businessSummary(view, b)),
        Offers: offers(world, view.location)
          .slice(0, 10)
          .map((s) => offerSummary(view, s)),
        Top_Businesses: byRating.slice(0, 10).map((b) => businessSummary(view, b)),
        Top_Rated_By: say(view, TOP_RATED_BY),
        Popular_Services: world.metaServices.slice(0, 8).map((m) => ({
          ServiceId: m.id,
          ServiceName: say(view, m.name),
          ServiceImage: `${origin}${imagePath('service', m.image)}`,
        })),
        Pending_Payment_Booking: pending ? { id: pending.id, business_id: pending.businessId } : null,
      };
      return success(feed);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-paged-special-offers/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: SpecialOffersBody,
    handle(request) {
      const { body, world } = request;
      const view = viewOf(request, body.location);
      // An id of -1 asks for the offers of every meta service. Filtering comes before paging, so
      // TotalNumber counts only the offers of the chosen one.
      const all = offers(world, view.location).filter(
        (s) => body.meta_service_id === -1 || s.metaServiceId === body.meta_service_id,
      );
      const result: OffersPage = {
        Data: pageOf(all, body.page_nb, body.page_size).map((s) => offerSummary(view, s)),
        TotalNumber: all.length,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-special-offers-meta-services/',
    auth: 'none',
    invalid: 'unknown_error',
    handle({ world, lang }) {
      // Passes no location because the order is thrown away: only the set of ids with an offer
      // matters. The answer keeps the order of world.metaServices.
      const offered = new Set(offers(world, null).map((s) => s.metaServiceId));
      const list: OfferMetaService[] = world.metaServices
        .filter((m) => offered.has(m.id))
        .map((m) => ({ name: m.name[lang], meta_service_id: m.id }));
      return success(list);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-view-port-businesses/',
    auth: 'optional',
    invalid: 'viewport_model_error',
    body: ViewPortBody,
    handle(request) {
      const view = viewOf(request, request.body.location);
      // The box decides what is found and the user's location how it is sorted, so the first
      // result need not be the one nearest the map's centre. All matches are returned, without
      // paging.
      const found = order(
        request.world,
        request.world.businesses.filter((b) => inArea(b, request.body.points)),
        view.location,
      );
      return success<BusinessSummary[]>(found.map((b) => businessSummary(view, b)));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-view-port-search-businesses/',
    auth: 'optional',
    invalid: 'viewport_model_error',
    body: ViewPortSearchBody,
    handle(request) {
      const { world, body } = request;
      const view = viewOf(request, body.location);
      // The box is tested first: it is plain arithmetic and spares the businesses outside it the
      // text search through their services.
      const found = world.businesses.filter(
        (b) => inArea(b, body.points) && textMatch(world, b, body.search_query, body.is_exact),
      );
      return success<BusinessSummary[]>(order(world, found, view.location).map((b) => businessSummary(view, b)));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-view-port-advanced-businesses/',
    auth: 'optional',
    invalid: 'advanced_search_model_error',
    body: ViewPortAdvancedBody,
    handle(request) {
      const { world, body } = request;
      const view = viewOf(request, body.location);
      const found = world.businesses.filter(
        (b) => inArea(b, body.points) && advancedMatch(world, b, body.search_object),
      );
      // The order_by sits inside the search object but must be passed on separately, since
      // advancedMatch does not look at it.
      return success<BusinessSummary[]>(
        order(world, found, view.location, body.search_object.order_by).map((b) => businessSummary(view, b)),
      );
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-explore-paged-businesses/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: ExplorePageBody,
    handle(request) {
      const { body, world } = request;
      const view = viewOf(request, body.location);
      // Nothing is filtered here, so TotalNumber is the number of businesses in the world.
      return success(
        explorePage(
          view,
          order(world, world.businesses, view.location),
          body.page_nb,
          body.page_size,
          body.with_featured,
        ),
      );
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-explore-paged-search-businesses/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: ExploreSearchPageBody,
    handle(request) {
      const { body, world } = request;
      const view = viewOf(request, body.location);
      // All matches are sorted before explorePage cuts out a page; sorting only the page would let
      // businesses repeat or go missing between pages.
      const found = order(
        world,
        world.businesses.filter((b) => textMatch(world, b, body.search_query, body.is_exact)),
        view.location,
      );
      return success(explorePage(view, found, body.page_nb, body.page_size, body.with_featured));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-explore-paged-advanced-businesses/',
    auth: 'optional',
    invalid: 'advanced_search_model_error',
    body: ExploreAdvancedPageBody,
    handle(request) {
      const { body, world } = request;
      const view = viewOf(request, body.location);
      // The same filter and order as the advanced view-port query, but over all businesses instead
      // of a box.
      const found = order(
        world,
        world.businesses.filter((b) => advancedMatch(world, b, body.search_object)),
        view.location,
        body.search_object.order_by,
      );
      return success(explorePage(view, found, body.page_nb, body.page_size, body.with_featured));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-recent-popular-viewed-searches/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: HomeBody,
    handle(request) {
      const { user, world } = request;
      const view = viewOf(request, request.body.location);
      // A guest gets empty Recent_Search and Recently_Viewed lists, while the popular searches are
      // the same for everyone. Every viewed id among the first ten must still be in businessById,
      // as the summary is built without a check.
      const result: RecentPopularSearches = {
        Recent_Search: user ? user.recentSearches : [],
        Popular_Search: POPULAR_SEARCHES.map((p) => say(view, p)),
        Recently_Viewed: user
          ? user.recentlyViewed.slice(0, 10).map((id) => businessSummary(view, world.businessById.get(id)!))
          : [],
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-meta-business-query/',
    auth: 'none',
    invalid: 'unknown_error',
    query: SuggestionQuery,
    handle(request) {
      const { world, lang, origin } = request;
      const wanted = normal(request.query.search_query);
      // Unlike textMatch, a blank text finds nothing here. Without this return every name would
      // contain the empty string and the first five of each kind would be suggested.
      if (!wanted) return success<SearchSuggestion[]>([]);
      const view = viewOf(request, null);
      // Only the business name is searched, in both languages, and the first five in world order
      // are kept. The name is shown in the request's language, so it may not contain the typed
      // text.
      const businesses: SearchSuggestion[] = world.businesses
        .filter((b) => normal(b.name.en).includes(wanted) || normal(b.name.ar).includes(wanted))
        .slice(0, SUGGESTIONS)
        .map((b) => {
          const { average, count } = rating(world, b.id);
          return {
            Type: 'Business',
            Name: b.name[lang],
            Business_Id: b.id,
            Business_Locations: say(view, world.areas.find((a) => a.id === b.areaId)!.name),
            Rates: average,
            Reviews: count,
            Main_Image: `${origin}${imagePath('business', b.images[0])}`,
          };
        });
      const services: SearchSuggestion[] = world.metaServices
        .filter((m) => normal(m.name.en).includes(wanted) || normal(m.name.ar).includes(wanted))
        .slice(0, SUGGESTIONS)
        .map((m) => ({ Type: 'Service', Name: m.name[lang] }));
      return success([...businesses, ...services]);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/add-recent-search/',
    auth: 'optional',
    invalid: 'unknown_error',
    body: RecentSearchBody,
    handle({ user, body }) {
      // A guest's search is not stored, yet the answer is still true.
      if (user) {
        const searched = body.search_query.trim();
        // A repeated search moves to the front instead of appearing twice: adding "nails" to
        // ["spa", "nails"] gives ["nails", "spa"]. The comparison heeds case, so "Spa" and "spa"
        // are kept as two.
        user.recentSearches = [searched, ...user.recentSearches.filter((s) => s !== searched)].slice(
          0,
          RECENT_SEARCHES_KEPT,
        );
      }
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-advanced-search-meta',
    auth: 'none',
    invalid: 'unknown_error',
    handle({ world, lang, origin }) {
      // Disabled types are left out here, whereas the home feed lists them with Is_Enabled set to
      // false.
      const meta: AdvancedSearchMeta = {
        Types: world.types
          .filter((t) => t.enabled)
          .map((t) => ({
            type_id: t.id,
            name: t.name[lang],
            image: `${origin}${imagePath('type', t.image)}`,
            image_grayed: `${origin}${imagePath('type-grey', t.image)}`,
          })),
        ServiceSpecific: SERVICE_SPECIFIC.map((s) => ({ name: s.name[lang], service_specific: s.value })),
        OrderBy: ORDER_BY.map((o) => ({ name: o.name[lang], order_by: o.value })),
        Areas: world.areas.map((a) => ({ id: a.id, area_name: a.name[lang] })),
        MetaServices: world.metaServices.map((m) => ({ id: m.id, meta_service_name: m.name[lang] })),
        OpeningTime: OPENING_TIME.map((o) => ({ name: o.name[lang], opening_time: o.value })),
      };
      return success(meta);
    },
  });
}
