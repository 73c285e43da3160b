/** The home feed, business lists, offers and searches. */
import type { BusinessId, GeoPoint, ServerId } from './ids';

export type {
  AdvancedSearchMeta,
  BusinessesPage,
  BusinessSuggestion,
  BusinessSummary,
  BusinessType,
  HomeAd,
  HomeFeed,
  OfferMetaService,
  OffersPage,
  OfferSummary,
  PendingPaymentBooking,
  PopularService,
  RecentPopularSearches,
  SearchSuggestion,
  ServiceSuggestion,
} from './records/discovery';

/** The kinds of live search suggestion the app shows. */
export type SuggestionType = 'Business' | 'Service';

/**
 * The `business` route parameter of `BusinessDetails`: any business record carrying `Business_Id`.
 * A `BusinessSummary`, an `OfferSummary`, a business `SearchSuggestion` and a bare
 * {`Business_Id`, `Business_Name`} all fit.
 */
export interface BusinessRef {
  Business_Id: BusinessId;
  /** The first title of the business screen, unless a `businessName` is given. */
  Business_Name?: string;
  /** When present, the picture of the business's share link. */
  Main_Image?: string | null;
}

/** The position `SpecialOffersScreen` takes as its `location`; undefined when the home feed found none. */
export type OffersLocation = GeoPoint | undefined;

/** What a home advertisement does when pressed; other texts make it inert. */
export type HomeAdAction = 'URL' | 'OPEN_BUSINESS' | 'FILTER';

/** The parsed `action_payload` of an "OPEN_BUSINESS" ad. */
export interface OpenBusinessAdPayload {
  business_id: BusinessId;
  name_en: string;
  name_ar: string;
}

/** The parsed `action_payload` of a "FILTER" ad: a business type to search. */
export interface FilterAdPayload {
  category_id: ServerId;
  name_en: string;
  name_ar: string;
}
