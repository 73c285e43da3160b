/**
 * The records the Velmorin server sends, typed once for the whole app.
 *
 * Keys are written exactly as the server sends them, in its several styles
 * (`Business_Id`, `business_id`, `businessId`), odd spellings included (`subscibed`).
 * Dates travel as "YYYY-MM-DD" texts, mobile numbers as dial code + "/" + number
 * ("+974/55512345"), and amounts as numbers in Qatari riyals (QAR).
 */

// ---------------------------------------------------------------------------
// The reply envelope
// ---------------------------------------------------------------------------

/** The codes the server puts in an "Error" envelope; each has an `errorMessages` text of the same name. */
export type ServerErrorCode =
  | 'invalid_credentials'
  | 'account_not_verified'
  | 'unknown_error'
  | 'viewport_model_error'
  | 'advanced_search_model_error'
  | 'business_not_found'
  | 'booking_model_error'
  | 'add_service_model_error'
  | 'booking_deleted_ttl'
  | 'booking_add_service_not_allowed'
  | 'service_not_found'
  | 'booking_service_staff_not_available'
  | 'package_not_found'
  | 'business_schedule_not_available'
  | 'booking_not_found'
  | 'delete_service_not_allowed'
  | 'review_not_accepted'
  | 'review_not_found'
  | 'review_already_added'
  | 'password_empty'
  | 'password_incorrect'
  | 'update_user_model_error'
  | 'email_already_exists'
  | 'email_already_verified'
  | 'otp_already_verified'
  | 'user_not_found'
  | 'otp_not_found'
  | 'wrong_otp'
  | 'otp_expired'
  | 'mobile_already_verified';

/** A successful reply: the endpoint's answer is in `Data`. */
export interface ApiSuccess<T> {
  Status: 'Success';
  Data: T;
}

/** A refused request: `Error` names the reason; a code the app does not know shows as itself. */
export interface ApiError {
  Status: 'Error';
  Error?: ServerErrorCode | (string & {});
  Data?: unknown;
}

/** The envelope every endpoint of the app's server answers with; callers tell the two apart by `Status`. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiError;

// ---------------------------------------------------------------------------
// Identifiers
// ---------------------------------------------------------------------------

/** An identifier exactly as the server sent it (number or text); never computed on, always sent back unchanged. */
export type ServerId = number | string;

/** A business's identifier; a text when it comes from a link, otherwise as the server sent it. */
export type BusinessId = ServerId;

/** A booking's identifier: a UUID text. */
export type BookingId = string;

/** Sent as `booking_id` to ask the server for a new booking; never a real booking, never shown or stored. */
export const NIL_BOOKING_ID: BookingId = '00000000-0000-0000-0000-000000000000';

/** A position as the server takes it in request bodies (`location`): decimal degrees. */
export interface GeoPoint {
  long: number;
  lat: number;
}

// ---------------------------------------------------------------------------
// Account
// ---------------------------------------------------------------------------

/** The user's gender as the server spells it. */
export type Gender = 'Female' | 'Male';

/** The user's loyalty level. */
export type LoyaltyLevel = 'silver' | 'gold' | 'platinum';

/** The user's standing in the loyalty programme. */
export interface LoyaltyProgram {
  current_program: LoyaltyLevel;
  /** "YYYY-MM-DD": the level holds until this day. */
  current_program_until: string;
  /** QAR spent in the period the server counts (the last three months). */
  total_spent: number;
  /** QAR still to spend to reach the next level (at platinum: to keep it). */
  amount_until_next_program: number;
}

/** The signed-in user, as the server sends it and the `user` slice holds it. */
export interface UserRecord {
  /** Its text form is the push service's external user id. */
  id: ServerId;
  first_name: string;
  last_name: string;
  email: string;
  email_verified: boolean;
  /** Signed up through Google or Apple: no password to change. */
  is_social_user: boolean;
  /** URL of the profile photo. */
  image: string | null;
  /** Dial code and number joined by "/", e.g. "+974/55512345". */
  mobile: string;
  mobile_verified: boolean;
  gender: Gender;
  /** Marketing consent; the server spells the key this way (the sign-up body says `subscribed`, the profile update `is_subscribed`). */
  subscibed: boolean;
  /** Birth date "YYYY-MM-DD". */
  dob: string | null;
  loyalty_program: LoyaltyProgram;
}

/**
 * The `userData` of `AdditionalInformation`: the user record of a Google or Apple sign-in,
 * which may still lack the mobile number or the gender (that is why the screen opens).
 */
export type SocialSignInUser = Omit<UserRecord, 'mobile' | 'gender'> & {
  mobile?: string | null;
  gender?: Gender | '' | null;
};

/** What a completed social sign-in stores: the received record with the form's answers written over it. */
export type CompletedSocialUser = SocialSignInUser & {
  gender: Gender;
  mobile: string;
  /** Added by the completion form; the record's own flag stays under `subscibed`. */
  subscribed: boolean;
};

/** The `Data` of a successful e-mail sign-in or sign-up. */
export interface AuthResult {
  /** The session token, sent back as "Token " + token. */
  Token: string;
  UserData: UserRecord;
}

/** The `Data` of a successful Google or Apple sign-in; the user may still lack mobile or gender. */
export interface SocialAuthResult {
  Token: string;
  UserData: SocialSignInUser;
}

/** The `Data` of the start-up session check. */
export interface TokenCheckResult {
  /** The session token to keep from now on, in place of the stored one. */
  Token: string;
  Data: UserRecord;
}

/** The `Data` of the question whether the app is switched off. */
export interface AppDisabledState {
  /** True: the app shows only the coming-soon screen. */
  is_app_disabled: boolean;
}

/** The key under which each policy endpoint sends its HTML text. */
export type PolicyKey = 'terms' | 'privacy' | 'payment_policy' | 'loyalty_program_policy';

/**
 * One policy document: a single key holding HTML in the interface language.
 * `PolicyDocument<'terms'>` is the terms reply; plain `PolicyDocument` is any of the four.
 */
export type PolicyDocument<K extends PolicyKey = PolicyKey> = K extends PolicyKey ? { [P in K]: string } : never;

/** The `Data` of the global settings request; only the payment key is read. */
export interface GlobalSettings {
  /** The payment gateway's public key, sent as the Bearer credential of a card tokenisation. */
  payment_public_key?: string | null;
}

/** What a push notification, an inbox notification or a wallet-statement row opens. */
export type NotificationAction = 'passed_booking' | 'upcoming_booking' | 'review_reply';

/** Where a notification leads: the push notification's additional data, and `data` of inbox and statement entries. */
export interface NotificationTarget {
  /** One of `NotificationAction`; any other text is ignored by the routers. */
  action: NotificationAction | (string & {});
  payload: {
    /** The appointment to open. */
    booking_id: BookingId;
    /** The appointment's business, or the business to open on its reviews tab. */
    business_id: BusinessId;
  };
}

// ---------------------------------------------------------------------------
// Discovery
// ---------------------------------------------------------------------------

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
  meta_service_id: ServerId;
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
  ServiceSpecific: { name: string; service_specific: string }[];
  /** Sort orders; `order_by` is the value sent. */
  OrderBy: { name: string; order_by: string }[];
  Areas: { id: ServerId; area_name: string }[];
  MetaServices: { id: ServerId; meta_service_name: string }[];
  /** Received and not offered by the sheet. */
  OpeningTime: { name: string; opening_time: string }[];
}

// ---------------------------------------------------------------------------
// Business
// ---------------------------------------------------------------------------

/** Whether a service is a single service or a package; sent back as `booking_type`. */
export const ServiceType = {
  SINGLE: 1,
  PACKAGE: 2,
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

/** A bookable service or package of a business. */
export interface BusinessService {
  /** Sent back as `service_id`. */
  id: ServerId;
  name: string;
  description: string;
  /** What the price depends on. */
  conditional_description?: string | null;
  /** A remark shown highlighted in the service sheet. */
  note?: string | null;
  /** List price in QAR. */
  price: number;
  /** Price after the offer, in QAR; read only when `has_offer` is true. */
  price_after?: number | null;
  has_offer: boolean;
  /** The offer's discount in percent. */
  percentage: number;
  /** False: `price` is a starting price ("From"). */
  is_exact_price: boolean;
  /** Longest duration in minutes. */
  time: number;
  is_home_service: boolean;
  is_kids_service: boolean;
  service_type: ServiceType;
}

/** A named group of a business's services. */
export interface ServiceCategory {
  /** Carried, never read. */
  category_id: ServerId;
  /** Section title in the interface language; the offers category is "Offers" / "العروض". */
  category_name: string;
  /** May be empty; an empty category is shown nowhere. */
  services: BusinessService[];
}

/** A day a business can be booked on. */
export interface AvailableDate {
  /** "YYYY-MM-DD". */
  date: string;
  /** Listed but cannot be chosen. */
  is_closed: boolean;
}

/** A time slot of one day for one service. */
export interface TimeSlot {
  /** The slot's start in the server's form; sent back unchanged as `booking_time`. */
  time: string | number;
  /** The slot as shown to the user. */
  formatted_time: string;
  /** False: shown greyed and cannot be chosen. */
  is_enabled: boolean;
}

/** The business as the business screen's services tab loads it. */
export interface Business {
  Business_Name: string;
  /** False or absent: no staff tab. */
  Allow_Staff_Selection?: boolean;
  Is_Favorite: boolean;
  /** The banner line; empty or absent: no banner. */
  Business_Advertisement?: string | null;
  /** Image URLs: [0] the main image, [1]–[4] the thumbnails. */
  Images: string[];
  /** Average rating; 0 hides it. */
  Rates: number;
  /** Number of reviews; 0 hides it. */
  Reviews: number;
  /** Kilometres to the business; absent or 0 hides it. */
  Distance?: number;
  Services?: ServiceCategory[];
}

/** The business's details on its about tab. */
export interface BusinessAbout {
  Business_Name: string;
  Category: { name: string; image: string };
  Is_Home_Service: boolean;
  Is_Female_Only: boolean;
  Is_Kids_Service: boolean;
  /** The description. */
  About: string;
  /** Contact texts; "" means none. */
  Contact_Details: {
    landline: string;
    mobile_first: string;
    mobile_second: string;
    whatsapp: string;
    website: string;
    facebook: string;
    instagram: string;
  };
  /** Decimal degrees and the district's name. */
  Location?: { lat: number; long: number; area: string } | null;
  /** Average rating; 0 = not rated. */
  Rates: number;
  Business_Hours: { day: string; time: string }[];
  /** Language names joined by "-". */
  Spoken_Languages: string;
  Amenities: { beverages: boolean; credit_card: boolean; free_parking: boolean; free_wifi: boolean };
  /** "" means none. */
  Cancellation_Policy: string;
}

/** A staff member on the business's staff tab. */
export interface StaffMember {
  /** URL of the photo. */
  Image: string;
  First_Name: string;
  Last_Name: string;
  /** Job title. */
  Title: string;
  /** 0 to 5. */
  Average_Rating: number;
  Nationality?: string | null;
  Experience?: string | null;
  Spoken_Languages?: string | null;
  Provided_Services?: string | null;
  /** One rated quality per entry; `rating` is 0 to 5. */
  Rating_Table: { rating_factor: string; rating: number }[];
}

/** One photo album of a business. */
export interface BusinessAlbum {
  Album_Name: string;
  /** Photo URLs; the first is the cover. */
  Images: string[];
}

/** A business's figures over all its reviews. */
export interface ReviewStats {
  total_reviews: number;
  /** 0 to 5. */
  average_rating: number;
  /** One entry per star count, in the order to show. */
  ratings: { stars: number; total: number }[];
}

/** The business's answer to a review. */
export interface ReviewReply {
  /** Who answered. */
  by: string;
  /** Date text of the answer. */
  at: string;
  text: string;
}

/** One aspect of a staff member's work that a review rates. */
export interface RatingFactor {
  name: string;
  /** 1 to 5; absent in the review form's metadata until the user rates it. */
  stars?: number;
  /** Any other key is kept and sent back untouched. */
  [key: string]: unknown;
}

/** The ratings of one staff member in a review. */
export interface StaffRating {
  first_name: string;
  last_name: string;
  /** URL of the member's photo. */
  photo: string;
  /** Job title. */
  title: string;
  rating_factors: RatingFactor[];
  /** Any other key is kept and sent back untouched. */
  [key: string]: unknown;
}

/** A user's review of one booking, as listed on the business and shown on the passed appointment. */
export interface ReviewRecord {
  /** Sent back as `review_id` (flagging, editing). */
  id: ServerId;
  /** URL of the reviewer's photo. */
  image: string;
  firstName: string;
  lastName: string;
  /** Date text of the review. */
  date: string;
  /** At most 5; may carry a fraction. */
  stars: number;
  text: string;
  /** The services of the reviewed booking. */
  services: { name: string }[];
  /** Present in the business's list; sent back when flagging. */
  businessId?: BusinessId;
  /** Present in the business's list; sent back when flagging. */
  bookingId?: BookingId;
  reply?: ReviewReply | null;
  /** Present only in an appointment's own review. */
  staff_ratings?: StaffRating[];
}

/** One page of a business's reviews. */
export interface ReviewsPage {
  reviews: ReviewRecord[];
  /** Number of reviews matching the filter over all pages. */
  total_number: number;
}

/** A reviewed service the reviews can be filtered by. */
export interface ReviewMetaService {
  meta_service_id: ServerId;
  meta_service_name: string;
}

// ---------------------------------------------------------------------------
// Booking and checkout
// ---------------------------------------------------------------------------

/** How a package's staff is assigned: "combined" and "parallel" have staff per part, "single" one for all. */
export type PackageType = 'combined' | 'parallel' | 'single';

/** One service inside a package line. */
export interface PackagePart {
  /** Sent as `service_id`, beside the line's `service_id` as `included_service_id`, to list or change this part's staff. */
  service_id: ServerId;
  name: string;
  /** The staff member of this part ("combined" and "parallel" packages). */
  staff_name?: string | null;
  /** URL of that staff member's photo. */
  staff_image?: string | null;
}

/** One booked line of a booking or appointment. */
export interface IncludedService {
  /** The booked service; also names the line (`service_id` to delete it, `included_service_id` for its staff). */
  service_id: ServerId;
  service_name: string;
  /** 1 single, 2 package; a line with another code is not drawn. */
  service_type: ServiceType | (number & {});
  /** Packages only; a package with another text is not drawn. */
  package_type?: PackageType | (string & {}) | null;
  /** "HH:mm", 24-hour. */
  booking_time_from: string;
  /** "HH:mm", 24-hour; the `booking_time` of the next added service. */
  booking_time_to: string;
  /** Display text from the server. */
  booking_time_from_formatted: string;
  /** Display text from the server. */
  booking_time_to_formatted: string;
  /** The wait before this line starts; 0 means none. */
  waiting_time: number;
  /** Display text from the server. */
  waiting_time_formatted: string;
  /** False: `price` is a starting price ("From"). */
  is_exact_price: boolean;
  has_offer: boolean;
  /** Price without the offer, QAR. */
  price: number;
  /** Price with the offer, QAR; read only when `has_offer` is true. */
  price_after?: number | null;
  /** The staff member of a single service or a "single" package. */
  staff_name?: string | null;
  /** URL of that staff member's photo. */
  staff_image?: string | null;
  /** A package's parts in order; absent or empty for a single service. */
  services?: PackagePart[] | null;
}

/** The pending booking, as the server returns it after every change. */
export interface BookingRecord {
  business_id: BusinessId;
  booking_id: BookingId;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  /** "YYYY-MM-DD": the day of every line. */
  booking_date: string;
  /** Served at the customer's home. */
  is_home: boolean;
  /** The customer may choose the staff member. */
  allow_staff_selection: boolean;
  /** Price of the whole booking, QAR. */
  total_amount: number;
  /** The booked lines in time order; the last is the latest. */
  included_services: IncludedService[];
  /** Seconds the booking stays pending; read only from the reply that creates it. */
  ttl?: number;
}

/** A staff member offered for one booked line or package part. */
export interface StaffOption {
  /** Sent back as `staff_id`. */
  user_id: ServerId;
  first_name: string;
  last_name: string;
  nationality: string;
  /** URL of the photo. */
  photo: string;
  /** False: shown greyed and cannot be chosen. */
  is_available: boolean;
}

/** A saved home-service address. */
export interface SavedLocation {
  /** Sent back as `user_location_id`. */
  id: ServerId;
  street: string;
  /** Building and floor. */
  building: string;
  location_lat: number;
  location_long: number;
}

/** A stored payment card. */
export interface SavedCard {
  /** The card token; sent back as `card_token`. */
  id: string;
  /** The card number's last four digits. */
  card_last_4: string;
  /** The name on the card. */
  card_holder: string;
  /** Never sent by the server: marks the card typed in during the current checkout. */
  new_card?: boolean;
}

/** The user, business, addresses, cards and balance for one booking's information and payment steps. */
export interface InfoAndPaymentRecord {
  /** The user as the booking needs them; each text shows only when present. */
  user: {
    first_name?: string | null;
    last_name?: string | null;
    email?: string | null;
    /** Dial code and number joined by "/". */
    mobile?: string | null;
    is_mobile_verified: boolean;
  };
  business: {
    business_id: BusinessId;
    business_name: string;
    /** URL of the business's picture. */
    image: string;
    /** Cancels free of charge: no consent is asked. */
    is_cancellation_free: boolean;
    /** Policy text, several lines. */
    cancellation_policy: string;
  };
  locations: SavedLocation[];
  cards: SavedCard[];
  /** Wallet balance, QAR. */
  balance: number;
  /** The booking's total, QAR. */
  total_amount: number;
}

/**
 * The `locationId` route parameter of `ReviewInformation`: the chosen address's `id`;
 * absent when none was chosen (and always from the appointment details). Submitted as
 * `user_location_id`, null when absent.
 */
export type ReviewInformationLocationId = SavedLocation['id'] | null | undefined;

/** A payment method code: the submission's `payment_method` and the stored `paymentMethod`. */
export type PaymentMethodCode = 'naps' | 'applepay' | 'googlepay' | 'creditcard';

/** A payment's state: "succeeded" is paid, "open" waits on the checkout page, anything else failed. */
export type PaymentStatus = 'succeeded' | 'open' | (string & {});

/** The `Data` of a booking submission. */
export interface SubmitBookingResult {
  payment_status: PaymentStatus;
  /** Given with "open"; asked about later. */
  payment_id?: ServerId;
  /** The gateway's hosted checkout page, given with "open". */
  checkout_url?: string;
}

/** Why a payment failed; the message shown is `booking:` + the code. */
export type PaymentFailureReason =
  | 'unknown_reason'
  | 'naps_card_not_permitted'
  | 'invalid_cvv'
  | 'ip_not_permitted'
  | 'refused_by_issuer'
  | 'insufficient_funds'
  | 'card_expired'
  | 'invalid_card_number'
  | 'possible_fraud'
  | 'card_declined'
  | 'authentication_failed';

/** The `Data` of a payment status check. */
export interface PaymentState {
  payment_status: PaymentStatus;
  /** Given when the payment failed. */
  failure_reason?: PaymentFailureReason | (string & {}) | null;
  /** Amount paid, QAR; compared with the booking's total. */
  payment_amount: number;
}

/** The calendar entry of a paid booking. */
export interface BookingEventConfig {
  /** "Appointment in {{name}}" with the business's name. */
  title: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss.SSSZ": the booking day with the first line's start. */
  startDate: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss.SSSZ": the booking day with the last line's end. */
  endDate: string;
}

/** The `booking` route parameter the payment step gives `HomeTab` once a payment has succeeded. */
export interface CompletedBooking {
  completed: true;
  /** Present only when the submission itself succeeded: true when paid with Apple Pay. Absent after a status check. */
  applePayment?: boolean;
  business_id: BusinessId;
  booking_id: BookingId;
  eventConfig: BookingEventConfig;
}

// ---------------------------------------------------------------------------
// Appointments
// ---------------------------------------------------------------------------

/** The booking status codes the screens tell apart. */
export const BookingStatus = {
  IN_REVIEW: 2,
  DECLINED: 3,
  PENDING_PAYMENT: 5,
  CANCELLED_BY_USER: 6,
  /** Cancelled, waiting for the administrator's action. */
  CANCELLED_WAITING_ADMIN: 7,
  CANCELLED_BY_ADMIN: 8,
  NOT_VISITED: 9,
  VISITED: 10,
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** A `booking_status` as sent: one of `BookingStatus`, or another code that shows nothing. */
export type BookingStatusCode = BookingStatus | (number & {});

/** The card of one appointment in the upcoming or passed list. */
export interface AppointmentSummary {
  booking_id: BookingId;
  business_id: BusinessId;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  business_phone: string;
  /** Degrees, as a number or a numeric text. */
  business_location_lat: number | string;
  /** Degrees, as a number or a numeric text. */
  business_location_long: number | string;
  /** Served at the customer's home. */
  is_home: boolean;
  booking_status: BookingStatusCode;
  /** "YYYY-MM-DD". */
  booking_date: string;
  /** Display text from the server. */
  booking_time_from_formatted: string;
  /** Display text from the server. */
  booking_time_to_formatted: string;
  /** QAR. */
  total_amount: number;
  included_services: IncludedService[];
  /** The user has already reviewed this booking. */
  has_review: boolean;
}

/** Upcoming appointments that share a remaining time. */
export interface UpcomingAppointmentGroup {
  /** Display text of the time left; absent, null or "": no line. */
  remaining_time?: string | null;
  appointments: AppointmentSummary[];
}

/** One page of passed appointments. */
export interface PassedAppointmentsPage {
  appointments: AppointmentSummary[];
  /** Number of passed appointments over all pages. */
  total_appointments: number;
}

/** The contact details given for a booking. */
export interface PersonalInfo {
  /** Dial code and number joined by "/"; empty or absent hides the section. */
  mobile?: string | null;
  /** The home-service address. */
  user_address?: { street: string; building: string } | null;
}

/** How money moved in a payment history entry. */
export const PaymentType = {
  WALLET: 1,
  CARD: 2,
  NAPS: 3,
  APPLE_PAY: 4,
  GOOGLE_PAY: 5,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** One money movement of a booking. */
export interface PaymentHistoryEntry {
  /** "YYYY-MM-DDTHH:mm:ss.SSS" and a literal "Z": the clock digits are shown as they stand, with no time-zone conversion. */
  date: string;
  /** A JSON number; unknown codes show no line. */
  type: PaymentType | (number & {});
  /** QAR; for the wallet a negative value is a refund. */
  value: number;
}

/** One appointment in full; the payment step also accepts it to settle a pending payment. */
export interface AppointmentDetailsRecord {
  business_id: BusinessId;
  booking_id: BookingId;
  /** The booking number the user sees, shown after "#". */
  booking_public_id: string;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  business_phone: string;
  /** Degrees, as a number or a numeric text. */
  business_location_lat: number | string;
  /** Degrees, as a number or a numeric text. */
  business_location_long: number | string;
  /** Served at the customer's home. */
  is_home: boolean;
  /** QAR; the amount to pay for a pending payment. */
  total_amount: number;
  /** "YYYY-MM-DD". */
  booking_date: string;
  booking_status: BookingStatusCode;
  /** The booked lines; the first gives the start, the last the end. */
  included_services: IncludedService[];
  /** True while the booking may still be cancelled free of charge. */
  can_edit: boolean;
  /** A cancellation now has a fee deducted automatically. */
  has_auto_apply_fee: boolean;
  /** The percentage deducted then. */
  fee_percentage: number;
  /** May be "". */
  cancellation_policy: string;
  /** Recorded when the booking was cancelled or declined. */
  cancellation_reason?: string | null;
  personal_info: PersonalInfo;
  payments: PaymentHistoryEntry[];
  /** The user has already reviewed this booking. */
  has_review: boolean;
  /** The user's own review, with its `staff_ratings`. */
  review?: ReviewRecord | null;
}

/** What the review form needs: the business, the number of services and the staff to rate. */
export interface AddReviewMetaData {
  business: { image: string; name: string };
  nb_services: number;
  staffs: StaffRating[];
}

// ---------------------------------------------------------------------------
// Profile, wallet and lists
// ---------------------------------------------------------------------------

/** The wallet screen's balance and saved cards. */
export interface WalletSummary {
  /** QAR, shown as sent. */
  balance: number;
  cards: SavedCard[];
}

/** The `Data` of the wallet balance request, which no screen asks. */
export interface WalletBalance {
  /** QAR. */
  balance: number;
}

/** One wallet movement. */
export interface StatementEntry {
  /** "YYYY-MM-DD". */
  transaction_date: string;
  /** "refund", "booking" or another text. */
  transaction_type_info: 'refund' | 'booking' | (string & {});
  business_name: string;
  /** QAR, shown as sent. */
  transaction_amount: number;
  /** The appointment behind the entry. */
  data?: NotificationTarget | null;
}

/** One page of the wallet statement. */
export interface WalletStatementPage {
  wallet_statement: StatementEntry[];
  /** Number of matching entries over all pages. */
  total_statements: number;
}

/** One page of the wish list. */
export interface WishListPage {
  wish_list: BusinessSummary[];
  total_wish_list: number;
}

/** One page of the recently viewed businesses. */
export interface RecentlyViewedPage {
  recently_viewed: BusinessSummary[];
  total_recently_viewed: number;
}

/** One notification of the inbox. */
export interface NotificationItem {
  /** URL of a small picture. */
  image: string;
  title: string;
  content: string;
  /** ISO 8601 date-time. */
  created_at: string;
  data?: NotificationTarget | null;
}

/** One page of the notifications inbox. */
export interface NotificationsPage {
  notifications: NotificationItem[];
  total_notifications: number;
  /** The account's push setting held by the server. */
  is_notification_enabled: boolean;
}
