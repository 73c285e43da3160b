/**
 * What the app sends to its server: the request bodies and query records of the `Server`
 * operations, keyed exactly as the server reads them.
 */
import type { AdvancedSearchObject } from '@/core/store/slices/businessSearch';
import type { BookingId, BusinessId, Gender, GeoPoint, ServerId, ServiceType, StaffRating } from '@protocol';

/** A file sent as one part of a multipart body: where it is on the device, its content type and its file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

// ---------------------------------------------------------------------------
// Account
// ---------------------------------------------------------------------------

export interface LoginBody {
  email: string;
  password: string;
}

/** A Google or Apple identity; a name or e-mail the provider did not give is null or left out. */
export interface SocialLoginBody {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  provider: 'google' | 'apple';
  /** Apple's user identifier; Apple only. */
  uid?: string;
  /** The identity token the provider returned, which the server checks with the provider. */
  id_token: string;
}

export interface SocialAdditionalInfoBody {
  gender: Gender;
  /** Dial code and number joined by "/". */
  mobile: string;
  /** True unless the user refused marketing messages. */
  subscribed: boolean;
}

export interface SignUpBody {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  gender: Gender;
  /** Dial code and number joined by "/". */
  mobile: string;
  /** True unless the user refused marketing messages. */
  subscribed: boolean;
}

export interface MobileBody {
  /** Dial code and number joined by "/". */
  mobile: string;
}

export interface OtpBody {
  /** The five digits as typed. */
  otp: string;
}

export interface EmailBody {
  email: string;
}

export interface EmailOtpBody {
  email: string;
  otp: string;
}

export interface ResetPasswordBody {
  email: string;
  otp: string;
  /** The new password. */
  password: string;
}

// ---------------------------------------------------------------------------
// Discovery
// ---------------------------------------------------------------------------

/** A body that carries the user's position only when it is known. */
export interface KnownLocationBody {
  location?: GeoPoint;
}

/**
 * The map area to search: its centre (numbers, or the texts "51.5289" and "25.29" for the
 * default centre) and the deltas, always the text "1000".
 */
export interface MapPoints {
  long: number | string;
  lat: number | string;
  long_delta: string;
  lat_delta: string;
}

/** `page_nb` counts from 1. */
export interface PageBody {
  page_nb: number;
  page_size: number;
}

export interface SpecialOffersBody extends KnownLocationBody, PageBody {
  /** The chosen service's `meta_service_id`, or -1 for every service. */
  meta_service_id: ServerId;
}

export interface ViewPortBody extends KnownLocationBody {
  points: MapPoints;
}

export interface ViewPortSearchBody {
  location: GeoPoint | null;
  points: MapPoints;
  search_query: string;
  /** True when the text is a service suggestion the user picked. */
  is_exact: boolean;
}

export interface ViewPortAdvancedBody {
  location: GeoPoint | null;
  points: MapPoints;
  search_object: AdvancedSearchObject;
}

export interface ExplorePageBody extends KnownLocationBody, PageBody {
  /** True for page 1: the reply then carries the featured businesses too. */
  with_featured: boolean;
}

export interface ExploreSearchPageBody extends PageBody {
  location: GeoPoint | null;
  search_query: string;
  is_exact: boolean;
  with_featured: boolean;
}

export interface ExploreAdvancedPageBody extends PageBody {
  location: GeoPoint | null;
  search_object: AdvancedSearchObject;
  with_featured: boolean;
}

export interface RecentSearchBody {
  search_query: string;
}

// ---------------------------------------------------------------------------
// Business and booking
// ---------------------------------------------------------------------------

export interface BusinessBody extends KnownLocationBody {
  business_id: BusinessId;
}

/** The review sort orders; null asks for the server's own order. */
export type ReviewOrder = 'date asc' | 'date desc' | 'stars asc' | 'stars desc';

/** Identifies a review to flag: the review's `businessId`, `bookingId` and `id`. */
export interface ReviewFlagBody {
  business_id: BusinessId;
  booking_id: BookingId;
  review_id: ServerId;
}

/** Creates a booking (with the nil booking id) or adds a service to a pending one. */
export interface ServiceBookingRequest {
  business_id: BusinessId;
  service_id: ServerId;
  /** "YYYY-MM-DD". */
  booking_date: string;
  /** A slot's `time`, or the last line's `booking_time_to` when a service is added. */
  booking_time: string | number;
  booking_type: ServiceType;
  is_home: boolean;
  booking_id: BookingId;
}

/** One booked line; `service_id` names one part of a package. */
export interface BookedLineQuery {
  business_id: BusinessId;
  booking_id: BookingId;
  included_service_id: ServerId;
  service_id?: ServerId;
}

export interface ChangeStaffBody extends BookedLineQuery {
  /** The chosen `StaffOption`'s `user_id`. */
  staff_id: ServerId;
}

export interface DeleteBookingBody {
  business_id: BusinessId;
  booking_id: BookingId;
  /** Only when an appointment is cancelled; may be "". */
  cancellation_reason?: string;
}

export interface DeleteServiceBookingBody {
  business_id: BusinessId;
  booking_id: BookingId;
  /** The booked line's `service_id`. */
  service_id: ServerId;
}

export interface UserLocationBody {
  street: string;
  building: string;
  /** The pin's position. */
  long: number;
  lat: number;
  /** Always "". */
  note: string;
}

export interface UpdateUserLocationBody extends UserLocationBody {
  /** The `SavedLocation`'s `id`. */
  user_location_id: ServerId;
}

export interface SubmitBookingBody {
  business_id: BusinessId;
  booking_id: BookingId;
  /** The chosen saved address, or null. */
  user_location_id: ServerId | null;
  /** The card's token with "creditcard", otherwise "". */
  card_token: string;
  use_wallet: boolean;
  /** False only for a card typed in that the user chose not to keep. */
  save_card_token: boolean;
  /** The Apple Pay response's details as JSON text, or "". */
  apple_pay_token: string;
  /** The Google Pay payment data as JSON text, or "". */
  google_pay_token: string;
  /** "" when the wallet pays alone. */
  payment_method: 'naps' | 'applepay' | 'googlepay' | 'creditcard' | '';
}

// ---------------------------------------------------------------------------
// Appointments, reviews, wallet, profile
// ---------------------------------------------------------------------------

export interface ReviewBody {
  business_id: BusinessId;
  booking_id: BookingId;
  /** 1 to 5. */
  nb_stars: number;
  review_text: string;
  staff_ratings: StaffRating[];
}

export interface UpdateReviewBody extends ReviewBody {
  /** The review's `id`. */
  review_id: ServerId;
}

/** The statement's dates ("YYYY-MM-DD") are sent only as a pair. */
export interface WalletStatementQuery extends PageBody {
  date_from?: string | null;
  date_to?: string | null;
}

export interface CardBody {
  /** The `SavedCard`'s `id`. */
  card_token: string;
}

export interface UserProfileBody {
  first_name: string;
  last_name: string;
  gender: Gender;
  /** "YYYY-MM-DD"; null when no birth year is chosen. */
  dob: string | null;
  /** True unless the marketing-refusal switch is on. */
  is_subscribed: boolean;
  /** Only when a new photo was picked. */
  photo?: FilePart;
}

export interface PasswordBody {
  current_password: string;
  new_password: string;
}

export interface RecentlyViewedBusinessBody {
  /** The business's `Business_Id`. */
  business_id: BusinessId;
}

export interface NotificationStatusBody {
  is_enabled: boolean;
}

// ---------------------------------------------------------------------------
// Card tokenisation
// ---------------------------------------------------------------------------

/** The card as the payment gateway's card-token endpoint takes it. */
export interface CardTokenRequest {
  /** The digits only. */
  cardNumber: string;
  cardCVC: string;
  /** Two digits. */
  cardExpiryMonth: string;
  /** Two digits. */
  cardExpiryYear: string;
  cardHolder: string;
  locale: 'en_US';
}

/** The gateway's JSON reply; a success carries `cardToken`. */
export interface CardTokenReply {
  cardToken?: string;
  [key: string]: unknown;
}
