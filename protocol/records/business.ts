/** A business profile as the server sends it: services, dates and slots, staff, albums and reviews. */
import {
  absentOrNull,
  array,
  boolean,
  image,
  literal,
  number,
  object,
  optional,
  serverId,
  type Static,
  string,
  union,
} from './schema';

/** A bookable service or package of a business. */
export const BusinessService = object({
  /** Sent back as `service_id`. */
  id: serverId(),
  name: string(),
  description: string(),
  /** What the price depends on. */
  conditional_description: absentOrNull(string()),
  /** A remark shown highlighted in the service sheet. */
  note: absentOrNull(string()),
  /** List price in QAR. */
  price: number(),
  /** Price after the offer, in QAR; read only when `has_offer` is true. */
  price_after: absentOrNull(number()),
  has_offer: boolean(),
  /** The offer's discount in percent. */
  percentage: number(),
  /** False: `price` is a starting price ("From"). */
  is_exact_price: boolean(),
  /** Longest duration in minutes. */
  time: number(),
  is_home_service: boolean(),
  is_kids_service: boolean(),
  /** 1 a single service, 2 a package (`ServiceType`). */
  service_type: union(literal(1), literal(2)),
});
export type BusinessService = Static<typeof BusinessService>;

/** A named group of a business's services. */
export const ServiceCategory = object({
  /** Carried, never read. */
  category_id: serverId(),
  /** Section title in the interface language; the offers category is "Offers" / "العروض". */
  category_name: string(),
  /** May be empty; an empty category is shown nowhere. */
  services: array(BusinessService),
});
export type ServiceCategory = Static<typeof ServiceCategory>;

/** A day a business can be booked on. */
export const AvailableDate = object({
  /** "YYYY-MM-DD". */
  date: string(),
  /** Listed but cannot be chosen. */
  is_closed: boolean(),
});
export type AvailableDate = Static<typeof AvailableDate>;

/** A time slot of one day for one service. */
export const TimeSlot = object({
  /** The slot's start, "HH:mm"; sent back unchanged as `booking_time`. */
  time: string(),
  /** The slot as shown to the user. */
  formatted_time: string(),
  /** False: shown greyed and cannot be chosen. */
  is_enabled: boolean(),
});
export type TimeSlot = Static<typeof TimeSlot>;

/** The time slots of one day. */
export const TimeSlots = object({ slots: array(TimeSlot) });

/** The business as the business screen's services tab loads it. */
export const Business = object({
  Business_Name: string(),
  /** False or absent: no staff tab. */
  Allow_Staff_Selection: optional(boolean()),
  Is_Favorite: boolean(),
  /** The banner line; empty or absent: no banner. */
  Business_Advertisement: absentOrNull(string()),
  /** Image URLs: [0] the main image, [1]–[4] the thumbnails. */
  Images: array(image()),
  /** Average rating; 0 hides it. */
  Rates: number(),
  /** Number of reviews; 0 hides it. */
  Reviews: number(),
  /** Kilometres to the business; absent or 0 hides it. */
  Distance: optional(number()),
  Services: optional(array(ServiceCategory)),
});
export type Business = Static<typeof Business>;

/** The business screen's reply. */
export const BusinessScreen = object({ Business });

/** The business's details on its about tab. */
export const BusinessAbout = object({
  Business_Name: string(),
  Category: object({ name: string(), image: image() }),
  Is_Home_Service: boolean(),
  Is_Female_Only: boolean(),
  Is_Kids_Service: boolean(),
  /** The description. */
  About: string(),
  /** Contact texts; "" means none. */
  Contact_Details: object({
    landline: string(),
    mobile_first: string(),
    mobile_second: string(),
    whatsapp: string(),
    website: string(),
    facebook: string(),
    instagram: string(),
  }),
  /** Decimal degrees and the district's name. */
  Location: absentOrNull(object({ lat: number(), long: number(), area: string() })),
  /** Average rating; 0 = not rated. */
  Rates: number(),
  Business_Hours: array(object({ day: string(), time: string() })),
  /** Language names joined by "-". */
  Spoken_Languages: string(),
  Amenities: object({ beverages: boolean(), credit_card: boolean(), free_parking: boolean(), free_wifi: boolean() }),
  /** "" means none. */
  Cancellation_Policy: string(),
});
export type BusinessAbout = Static<typeof BusinessAbout>;

/** A staff member on the business's staff tab. */
export const StaffMember = object({
  /** URL of the photo. */
  Image: image(),
  First_Name: string(),
  Last_Name: string(),
  /** Job title. */
  Title: string(),
  /** 0 to 5. */
  Average_Rating: number(),
  Nationality: absentOrNull(string()),
  Experience: absentOrNull(string()),
  Spoken_Languages: absentOrNull(string()),
  Provided_Services: absentOrNull(string()),
  /** One rated quality per entry; `rating` is 0 to 5. */
  Rating_Table: array(object({ rating_factor: string(), rating: number() })),
});
export type StaffMember = Static<typeof StaffMember>;

/** One photo album of a business. */
export const BusinessAlbum = object({
  Album_Name: string(),
  /** Photo URLs; the first is the cover. */
  Images: array(image()),
});
export type BusinessAlbum = Static<typeof BusinessAlbum>;

/** A business's figures over all its reviews. */
export const ReviewStats = object({
  total_reviews: number(),
  /** 0 to 5. */
  average_rating: number(),
  /** One entry per star count, in the order to show. */
  ratings: array(object({ stars: number(), total: number() })),
});
export type ReviewStats = Static<typeof ReviewStats>;

/** The business's answer to a review. */
export const ReviewReply = object({
  /** Who answered. */
  by: string(),
  /** Date text of the answer. */
  at: string(),
  text: string(),
});
export type ReviewReply = Static<typeof ReviewReply>;

/** One aspect of a staff member's work that a review rates. */
export const RatingFactor = object({
  name: string(),
  /** 1 to 5; absent in the review form's metadata until the user rates it. */
  stars: optional(number()),
});
/** Any other key is kept and sent back untouched. */
export type RatingFactor = Static<typeof RatingFactor> & Record<string, unknown>;

/** The ratings of one staff member in a review. */
export const StaffRating = object({
  first_name: string(),
  last_name: string(),
  /** URL of the member's photo. */
  photo: image(),
  /** Job title. */
  title: string(),
  rating_factors: array(RatingFactor),
});
/** Any other key is kept and sent back untouched. */
export type StaffRating = Omit<Static<typeof StaffRating>, 'rating_factors'> & {
  rating_factors: RatingFactor[];
} & Record<string, unknown>;

/** A user's review of one booking, as listed on the business and shown on the passed appointment. */
export const ReviewRecord = object({
  /** Sent back as `review_id` (flagging, editing). */
  id: serverId(),
  /** URL of the reviewer's photo. */
  image: image(),
  firstName: string(),
  lastName: string(),
  /** Date text of the review. */
  date: string(),
  /** At most 5; may carry a fraction. */
  stars: number(),
  text: string(),
  /** The services of the reviewed booking. */
  services: array(object({ name: string() })),
  /** Present in the business's list; sent back when flagging. */
  businessId: optional(serverId()),
  /** Present in the business's list; sent back when flagging. */
  bookingId: optional(string()),
  reply: absentOrNull(ReviewReply),
  /** Present only in an appointment's own review. */
  staff_ratings: optional(array(StaffRating)),
});
export type ReviewRecord = Omit<Static<typeof ReviewRecord>, 'staff_ratings'> & { staff_ratings?: StaffRating[] };

/** One page of a business's reviews. */
export const ReviewsPage = object({
  reviews: array(ReviewRecord),
  /** Number of reviews matching the filter over all pages. */
  total_number: number(),
});
export type ReviewsPage = { reviews: ReviewRecord[]; total_number: number };

/** A reviewed service the reviews can be filtered by. */
export const ReviewMetaService = object({ meta_service_id: serverId(), meta_service_name: string() });
export type ReviewMetaService = Static<typeof ReviewMetaService>;
