/** The home feed, business lists, offers and searches. */
import type { BookingId, BusinessId, GeoPoint, ServerId } from './ids';
import type { OpeningTimeValue, OrderByValue, ServiceSpecificValue } from './requests/discovery';

/** The business card record of the feed, lists, map, search, wish list and recently viewed. */
export interface BusinessSummary {
  Business_Id: BusinessId;
  Business_Name: string;
  /** URL of the main picture. */
  Main_Image: string;
  /** Opening state as a display text: "Open" or "مفتوح" means open; unrelated to the envelope's `Status`. */
  Status: string;
  /** Where the business is (its area). */
  Business_Locations: string;
  /** Kilometres to the business; absent or 0 shows nothing. */
  Distance?: number;
  /** Decimal degrees, as numbers or decimal texts. */
  Coordinates: { Lat: number | string; Long: number | string };
  /** Also serves at the customer's home. */
  Home_Service: boolean;
  Female_Only: boolean;
  Kids_Service: boolean;
  Has_Offers: boolean;
  /** Discount in percent shown with the offer. */
  Offer_Discount: number;
  /** Average rating; 0 = not rated. */
  Rates: number;
  /** Number of reviews; 0 = none. */
  Reviews: number;
  /** Among the signed-in user's favourites. */
  Is_Favorite: boolean;
  /** URL of the coloured type icon. */
  Type_Image: string;
  /** URL of the type icon for unselected map markers. */
  Type_Image_Unselected: string;
}

/** One special offer: a discounted service at one business. */
export interface OfferSummary {
  /** URL of the offer's picture. */
  Image: string;
  /** Discount in percent. */
  Offer_Discount: number;
  ServiceName: string;
  Business_Name: string;
  /** Where the business is (its area). */
  Business_Locations: string;
  /** Kilometres from the user; absent, 0 or "" when unknown. */
  Distance?: number | '' | null;
  Business_Id: BusinessId;
}

/** The kinds of live search suggestion the app shows. */
export type SuggestionType = 'Business' | 'Service';

/** A live search suggestion naming a business. */
export interface BusinessSuggestion {
  Type: 'Business';
  /** The business's name. */
  Name: string;
  Business_Id: BusinessId;
  Business_Locations: string;
  /** Average rating; 0 = not rated. */
  Rates: number;
  /** Number of reviews; 0 = none. */
  Reviews: number;
  /** URL of the business's picture. */
  Main_Image: string;
}

/** A live search suggestion naming a service. */
export interface ServiceSuggestion {
  Type: 'Service';
  /** The service's name; searched with the exact flag. */
  Name: string;
}

/** One live search suggestion; items of any other `Type` are dropped by the search sheet. */
export type SearchSuggestion = BusinessSuggestion | ServiceSuggestion;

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

/** One advertisement of the home feed's carousel. */
export interface HomeAd {
  /** URL of the ad's picture. */
  image: string;
  action: HomeAdAction | (string & {});
  /** The address a "URL" ad opens. */
  url?: string | null;
  /** JSON text: an `OpenBusinessAdPayload` or a `FilterAdPayload`, by `action`. */
  action_payload?: string | null;
}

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

/** A business type tile of the home feed. */
export interface BusinessType {
  /** Sent as `category` in an advanced search. */
  Type_Id: ServerId;
  Name: string;
  /** URL of the type's picture. */
  Photo: string;
  /** False: drawn at half opacity and not pressable. */
  Is_Enabled: boolean;
}

/** A popular service tile of the home feed. */
export interface PopularService {
  /** Sent as `meta_service` in an advanced search. */
  ServiceId: ServerId;
  ServiceName: string;
  /** URL of the tile's background picture. */
  ServiceImage: string;
}

/** A booking of the user whose payment is still pending, named by the home feed. */
export interface PendingPaymentBooking {
  /** The booking's id. */
  id: BookingId;
  business_id: BusinessId;
}

/** The home feed, composed by the server for the user and the user's position. */
export interface HomeFeed {
  /** The ads carousel shows only when true. */
  Ads_Exists: boolean;
  advertisements: HomeAd[];
  Businesses_Types: BusinessType[];
  /** The "Promoted" row. */
  Featured_Businesses?: BusinessSummary[];
  /** The "Special Offers" row. */
  Offers?: OfferSummary[];
  /** The "Top Rated" row. */
  Top_Businesses?: BusinessSummary[];
  /** What the top-rated row is ranked by; "" or absent: no subtitle. */
  Top_Rated_By?: string;
  Popular_Services?: PopularService[];
  Pending_Payment_Booking: PendingPaymentBooking | null;
}

/** One page of special offers. */
export interface OffersPage {
  Data: OfferSummary[];
  /** Number of offers over all pages. */
  TotalNumber: number;
}

/** A service the special offers can be filtered by. */
export interface OfferMetaService {
  name: string;
  /** Sent as `meta_service_id`; -1 asks for every service. */
  meta_service_id: number;
}

/** One page of the explore list's businesses. */
export interface BusinessesPage {
  Data: BusinessSummary[];
  /** Number of matching businesses over all pages. */
  TotalNumber: number;
  /** The promoted businesses; sent with a first page asked with `with_featured` true. */
  Featured?: BusinessSummary[];
}

/** The search sheet's opening lists. */
export interface RecentPopularSearches {
  Recent_Search: string[];
  Popular_Search: string[];
  Recently_Viewed: BusinessSummary[];
}

/** The choices of the advanced search sheet, each list in the order to show. */
export interface AdvancedSearchMeta {
  /** Business categories; `image` shows while chosen, `image_grayed` while not. */
  Types: { type_id: ServerId; name: string; image: string; image_grayed: string }[];
  /** General options; `service_specific` is the value sent. */
  ServiceSpecific: { name: string; service_specific: ServiceSpecificValue }[];
  /** Sort orders; `order_by` is the value sent. */
  OrderBy: { name: string; order_by: OrderByValue }[];
  Areas: { id: ServerId; area_name: string }[];
  MetaServices: { id: ServerId; meta_service_name: string }[];
  /** Received and not offered by the sheet. */
  OpeningTime: { name: string; opening_time: OpeningTimeValue }[];
}
