/** A business profile: services, dates and slots, staff, albums and reviews. */
import type { BookingId, BusinessId, ServerId } from './ids';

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
  /** The slot's start, "HH:mm"; sent back unchanged as `booking_time`. */
  time: string;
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
