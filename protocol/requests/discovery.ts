/** What the home feed, special offers, map view-port, explore list and search endpoints take. */
import { type Static, Type } from 'typebox';

import { OPENING_TIME_VALUES, ORDER_BY_VALUES, SERVICE_SPECIFIC_VALUES } from '../searchOptions';
import { exact, isoDate, numeric, numericId, paging, position, trimmed } from './fields';

export * from '../searchOptions';

/**
 * The map area to search: its centre (numbers, or the texts "51.5289" and "25.29" for the
 * default centre) and the deltas, always the text "1000".
 */
export const MapPoints = exact({
  long: numeric(-180, 180),
  lat: numeric(-90, 90),
  long_delta: numeric(0, 1000),
  lat_delta: numeric(0, 1000),
});
export type MapPoints = Static<typeof MapPoints>;

const searchQuery = Type.String({ maxLength: 100 });
const ids = Type.Optional(Type.Array(numericId, { maxItems: 50 }));

/** An advanced search: the form's choices; an unset sort or area is left out. */
export const AdvancedSearchObject = exact({
  search_query: Type.Optional(searchQuery),
  meta_service: ids,
  category: ids,
  service_specific: Type.Optional(Type.Array(Type.Enum(SERVICE_SPECIFIC_VALUES), { maxItems: 10 })),
  order_by: Type.Optional(Type.Enum(ORDER_BY_VALUES)),
  area: Type.Optional(numericId),
  date: Type.Optional(Type.Union([isoDate, Type.Null()])),
  opening_time: Type.Optional(Type.Union([Type.Enum(OPENING_TIME_VALUES), Type.Null()])),
});
export type AdvancedSearchObject = Static<typeof AdvancedSearchObject>;

const knownLocation = Type.Optional(position);
const location = Type.Union([position, Type.Null()]);

/** A body that carries the user's position only when it is known (the home feed and the search sheet send no body at all then). */
export const KnownLocationBody = exact({ location: knownLocation });
export type KnownLocationBody = Static<typeof KnownLocationBody>;

/** `meta_service_id` is the chosen service's, or -1 for every service. */
export const SpecialOffersBody = exact({
  location: knownLocation,
  ...paging,
  meta_service_id: Type.Integer({ minimum: -1 }),
});
export type SpecialOffersBody = Static<typeof SpecialOffersBody>;

export const ViewPortBody = exact({ location: knownLocation, points: MapPoints });
export type ViewPortBody = Static<typeof ViewPortBody>;

/** `is_exact` is true when the text is a service suggestion the user picked. */
export const ViewPortSearchBody = exact({
  location,
  points: MapPoints,
  search_query: searchQuery,
  is_exact: Type.Boolean(),
});
export type ViewPortSearchBody = Static<typeof ViewPortSearchBody>;

export const ViewPortAdvancedBody = exact({ location, points: MapPoints, search_object: AdvancedSearchObject });
export type ViewPortAdvancedBody = Static<typeof ViewPortAdvancedBody>;

/** `with_featured` is true for page 1: the reply then carries the featured businesses too. */
export const ExplorePageBody = exact({ location: knownLocation, ...paging, with_featured: Type.Boolean() });
export type ExplorePageBody = Static<typeof ExplorePageBody>;

export const ExploreSearchPageBody = exact({
  location,
  ...paging,
  search_query: searchQuery,
  is_exact: Type.Boolean(),
  with_featured: Type.Boolean(),
});
export type ExploreSearchPageBody = Static<typeof ExploreSearchPageBody>;

export const ExploreAdvancedPageBody = exact({
  location,
  ...paging,
  search_object: AdvancedSearchObject,
  with_featured: Type.Boolean(),
});
export type ExploreAdvancedPageBody = Static<typeof ExploreAdvancedPageBody>;

/** The live suggestions for a search text. */
export const SuggestionQuery = exact({ search_query: searchQuery });
export type SuggestionQuery = Static<typeof SuggestionQuery>;

export const RecentSearchBody = exact({ search_query: trimmed(1, 100) });
export type RecentSearchBody = Static<typeof RecentSearchBody>;
