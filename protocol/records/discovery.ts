/** The home feed, business lists, offers and searches, as the server sends them. */
import type { TUnsafe } from 'typebox';

import { OPENING_TIME_VALUES, ORDER_BY_VALUES, SERVICE_SPECIFIC_VALUES } from '../searchOptions';
import {
  absentOrNull,
  array,
  boolean,
  image,
  literal,
  number,
  object,
  oneOf,
  optional,
  orNull,
  serverId,
  type Static,
  string,
  union,
} from './schema';

/** The business card record of the feed, lists, map, search, wish list and recently viewed. */
export const BusinessSummary = object({
  Business_Id: serverId(),
  Business_Name: string(),
  /** URL of the main picture. */
  Main_Image: image(),
  /** Opening state as a display text: "Open" or "مفتوح" means open; unrelated to the envelope's `Status`. */
  Status: string(),
  /** Where the business is (its area). */
  Business_Locations: string(),
  /** Kilometres to the business; absent or 0 shows nothing. */
  Distance: optional(number()),
  /** Decimal degrees, as numbers or decimal texts. */
  Coordinates: object({ Lat: union(number(), string()), Long: union(number(), string()) }),
  /** Also serves at the customer's home. */
  Home_Service: boolean(),
  Female_Only: boolean(),
  Kids_Service: boolean(),
  Has_Offers: boolean(),
  /** Discount in percent shown with the offer. */
  Offer_Discount: number(),
  /** Average rating; 0 = not rated. */
  Rates: number(),
  /** Number of reviews; 0 = none. */
  Reviews: number(),
  /** Among the signed-in user's favourites. */
  Is_Favorite: boolean(),
  /** URL of the coloured type icon. */
  Type_Image: image(),
  /** URL of the type icon for unselected map markers. */
  Type_Image_Unselected: image(),
});
export type BusinessSummary = Static<typeof BusinessSummary>;

/** One special offer: a discounted service at one business. */
export const OfferSummary = object({
  /** URL of the offer's picture. */
  Image: image(),
  /** Discount in percent. */
  Offer_Discount: number(),
  ServiceName: string(),
  Business_Name: string(),
  /** Where the business is (its area). */
  Business_Locations: string(),
  /** Kilometres from the user; absent, 0 or "" when unknown. */
  Distance: absentOrNull(union(number(), literal(''))),
  Business_Id: serverId(),
});
export type OfferSummary = Static<typeof OfferSummary>;

/** A live search suggestion naming a business. */
export const BusinessSuggestion = object({
  Type: literal('Business'),
  /** The business's name. */
  Name: string(),
  Business_Id: serverId(),
  Business_Locations: string(),
  /** Average rating; 0 = not rated. */
  Rates: number(),
  /** Number of reviews; 0 = none. */
  Reviews: number(),
  /** URL of the business's picture. */
  Main_Image: image(),
});
export type BusinessSuggestion = Static<typeof BusinessSuggestion>;

/** A live search suggestion naming a service; searched with the exact flag. */
export const ServiceSuggestion = object({ Type: literal('Service'), Name: string() });
export type ServiceSuggestion = Static<typeof ServiceSuggestion>;

/** One live search suggestion of the kinds the app shows. */
export type SearchSuggestion = BusinessSuggestion | ServiceSuggestion;

/**
 * A live search suggestion as it may come: a suggestion of another `Type` is dropped by the
 * search sheet, so it only needs a `Type` text to be let through.
 */
export const SearchSuggestion = union(
  BusinessSuggestion,
  ServiceSuggestion,
  object({ Type: string() }),
) as unknown as TUnsafe<SearchSuggestion>;

/** One advertisement of the home feed's carousel. */
export const HomeAd = object({
  /** URL of the ad's picture. */
  image: image(),
  /** "URL", "OPEN_BUSINESS" or "FILTER"; another text makes the ad inert. */
  action: string(),
  /** The address a "URL" ad opens. */
  url: absentOrNull(string()),
  /** JSON text: an `OpenBusinessAdPayload` or a `FilterAdPayload`, by `action`. */
  action_payload: absentOrNull(string()),
});
export type HomeAd = Static<typeof HomeAd>;

/** A business type tile of the home feed. */
export const BusinessType = object({
  /** Sent as `category` in an advanced search. */
  Type_Id: serverId(),
  Name: string(),
  /** URL of the type's picture. */
  Photo: image(),
  /** False: drawn at half opacity and not pressable. */
  Is_Enabled: boolean(),
});
export type BusinessType = Static<typeof BusinessType>;

/** A popular service tile of the home feed. */
export const PopularService = object({
  /** Sent as `meta_service` in an advanced search. */
  ServiceId: serverId(),
  ServiceName: string(),
  /** URL of the tile's background picture. */
  ServiceImage: image(),
});
export type PopularService = Static<typeof PopularService>;

/** A booking of the user whose payment is still pending, named by the home feed. */
export const PendingPaymentBooking = object({
  /** The booking's id. */
  id: string(),
  business_id: serverId(),
});
export type PendingPaymentBooking = Static<typeof PendingPaymentBooking>;

/** The home feed, composed by the server for the user and the user's position. */
export const HomeFeed = object({
  /** The ads carousel shows only when true. */
  Ads_Exists: boolean(),
  advertisements: array(HomeAd),
  Businesses_Types: array(BusinessType),
  /** The "Promoted" row. */
  Featured_Businesses: absentOrNull(array(BusinessSummary)),
  /** The "Special Offers" row. */
  Offers: absentOrNull(array(OfferSummary)),
  /** The "Top Rated" row. */
  Top_Businesses: absentOrNull(array(BusinessSummary)),
  /** What the top-rated row is ranked by; "" or absent: no subtitle. */
  Top_Rated_By: absentOrNull(string()),
  Popular_Services: absentOrNull(array(PopularService)),
  Pending_Payment_Booking: orNull(PendingPaymentBooking),
});
export type HomeFeed = Static<typeof HomeFeed>;

/** One page of special offers. */
export const OffersPage = object({
  Data: array(OfferSummary),
  /** Number of offers over all pages. */
  TotalNumber: number(),
});
export type OffersPage = Static<typeof OffersPage>;

/** A service the special offers can be filtered by. */
export const OfferMetaService = object({
  name: string(),
  /** Sent as `meta_service_id`; -1 asks for every service. */
  meta_service_id: number(),
});
export type OfferMetaService = Static<typeof OfferMetaService>;

/** One page of the explore list's businesses. */
export const BusinessesPage = object({
  Data: array(BusinessSummary),
  /** Number of matching businesses over all pages. */
  TotalNumber: number(),
  /** The promoted businesses; sent with a first page asked with `with_featured` true. */
  Featured: absentOrNull(array(BusinessSummary)),
});
export type BusinessesPage = Static<typeof BusinessesPage>;

/** The search sheet's opening lists. */
export const RecentPopularSearches = object({
  Recent_Search: array(string()),
  Popular_Search: array(string()),
  Recently_Viewed: array(BusinessSummary),
});
export type RecentPopularSearches = Static<typeof RecentPopularSearches>;

/** The choices of the advanced search sheet, each list in the order to show. */
export const AdvancedSearchMeta = object({
  /** Business categories; `image` shows while chosen, `image_grayed` while not. */
  Types: array(object({ type_id: serverId(), name: string(), image: image(), image_grayed: image() })),
  /** General options; `service_specific` is the value sent. */
  ServiceSpecific: array(object({ name: string(), service_specific: oneOf(SERVICE_SPECIFIC_VALUES) })),
  /** Sort orders; `order_by` is the value sent. */
  OrderBy: array(object({ name: string(), order_by: oneOf(ORDER_BY_VALUES) })),
  Areas: array(object({ id: serverId(), area_name: string() })),
  MetaServices: array(object({ id: serverId(), meta_service_name: string() })),
  /** Received and not offered by the sheet. */
  OpeningTime: array(object({ name: string(), opening_time: oneOf(OPENING_TIME_VALUES) })),
});
export type AdvancedSearchMeta = Static<typeof AdvancedSearchMeta>;
