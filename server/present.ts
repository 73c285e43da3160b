/**
 * Builds the records the app reads from what the server holds, in the interface language of
 * the request. Every shape here is the app's own type, so a key the app does not know cannot
 * slip in unnoticed.
 */
import type {
  AppointmentDetailsRecord,
  AppointmentSummary,
  BookingRecord,
  BusinessService,
  BusinessSummary,
  IncludedService,
  NotificationItem,
  NotificationTarget,
  OfferSummary,
  ReviewRecord,
  ServiceCategory,
  SocialSignInUser,
  StaffRating,
  StatementEntry,
  UserRecord,
} from '../protocol';
import { loyalty } from './accounts';
import { RATING_FACTORS, STATUS_CLOSED, STATUS_OPEN } from './demo/catalogue';
import { imagePath } from './images';
import type {
  BookingModel,
  BusinessRecord,
  GeoPointLike,
  Lang,
  LineModel,
  ReviewRecordModel,
  ServiceRecord,
  StaffRecord,
  Text,
  UserModel,
} from './model';
import { hoursOn } from './schedule';
import { clock, clock12, duration, instant, minutesNow, today } from './time';
import type { World } from './world';

/** What every record builder needs of the request. */
export interface View {
  /**
   * Read live while a record is built, so a record shows the state at the time of the request.
   */
  world: World;
  /**
   * Picks the side of each two-language `Text`, through `say`.
   */
  lang: Lang;
  /** "http://host:port" of this server as the client reached it. */
  origin: string;
  /**
   * When null, businesses are simply reported as not favourites.
   */
  user: UserModel | null;
  /**
   * When null, summaries and offers carry no `Distance` key at all.
   */
  location: GeoPointLike | null;
}

/** A request's view, with the position the request sent as the user's (none: distances are left out). */
export function viewOf(request: Omit<View, 'location'>, location?: GeoPointLike | null): View {
  // Copies the named fields one by one, so other keys of a wider request object do not travel
  // along, and an omitted location becomes null.
  return {
    world: request.world,
    lang: request.lang,
    origin: request.origin,
    user: request.user,
    location: location ?? null,
  };
}

/** Page `pageNb` (the first is 1) of `items`, `pageSize` to a page; past the end, none. */
export const pageOf = <T>(items: T[], pageNb: number, pageSize: number): T[] =>
  items.slice((pageNb - 1) * pageSize, pageNb * pageSize);

export const say = (view: View, text: Text): string => text[view.lang];
/**
 * Plain joining, so `path` has to start with a slash.
 */
export const url = (view: View, path: string): string => `${view.origin}${path}`;
/**
 * Amounts are held in cents and turned into riyals only for the records: 12345 becomes 123.45. Do
 * sums in cents before calling this, to keep floating-point errors out of totals.
 */
export const riyals = (centsValue: number): number => Math.round(centsValue) / 100;

/** The user as a sign-in hands it over; an unfinished social sign-in may still lack the mobile number and the gender. */
export function userRecord(view: View, user: UserModel): SocialSignInUser {
  // Holds what is the same for finished and unfinished accounts; the two fields that may be
  // missing are added at the end.
  const base = {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    email_verified: user.emailVerified,
    is_social_user: user.social !== null,
    image: user.image ? url(view, user.image) : null,
    mobile_verified: user.mobileVerified,
    subscibed: user.subscribed,
    dob: user.dob,
    loyalty_program: loyalty(view.world, user),
  };
  return { ...base, mobile: user.mobile, gender: user.gender };
}

/** The record of a user who has a mobile number and a gender (every account but an unfinished social sign-in). */
export function completeUser(view: View, user: UserModel): UserRecord | null {
  // An empty string counts as missing here, just as null does.
  if (!user.mobile || !user.gender) return null;
  // The two fields are written again after the spread so that the checked, non-null values satisfy
  // the stricter `UserRecord` type.
  return { ...userRecord(view, user), mobile: user.mobile, gender: user.gender };
}

// ---------------------------------------------------------------------------
// Businesses
// ---------------------------------------------------------------------------

/** Great-circle distance in kilometres, one decimal. */
export function distanceKm(from: GeoPointLike, lat: number, long: number): number {
  // The haversine formula works in radians, while the positions are in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat - from.lat) * rad;
  const dLong = (long - from.long) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(lat * rad) * Math.sin(dLong / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart on the
  // same meridian give 111.19, returned as 111.2.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

export function reviewsOf(world: World, businessId: number): ReviewRecordModel[] {
  // Scans all reviews on each call and keeps their stored order.
  return world.reviews.filter((review) => review.businessId === businessId);
}

export function rating(world: World, businessId: number): { average: number; count: number } {
  const reviews = reviewsOf(world, businessId);
  // Without this, a business with no reviews would divide 0 by 0 and report NaN as its average.
  if (!reviews.length) return { average: 0, count: 0 };
  // The average keeps one decimal: stars 5, 4 and 4 give 4.333, returned as 4.3.
  return {
    average: Math.round((reviews.reduce((sum, r) => sum + r.stars, 0) / reviews.length) * 10) / 10,
    count: reviews.length,
  };
}

export function isOpenNow(business: BusinessRecord, now = Date.now()): boolean {
  // The day and the minute both come from the same `now`, so they cannot fall on different sides
  // of midnight. No hours for the day means closed.
  const hours = hoursOn(business, today(now));
  const minutes = minutesNow(now);
  // The closing minute itself is already closed: with hours from 540 to 1260, minute 1259 is open
  // and 1260 is not.
  return hours !== null && minutes >= hours.open && minutes < hours.close;
}

/**
 * Leaves out the offers category, which repeats services listed elsewhere and would yield them
 * twice. Each listed id must exist in `world.services`; the `!` only silences the compiler.
 */
export const servicesOf = (world: World, business: BusinessRecord): ServiceRecord[] =>
  business.categories.filter((c) => !c.isOffers).flatMap((c) => c.serviceIds.map((id) => world.services.get(id)!));

/**
 * The leading 0 is the answer for a business without services, where `Math.max` of nothing would
 * be -Infinity.
 */
export const bestOffer = (world: World, business: BusinessRecord): number =>
  Math.max(0, ...servicesOf(world, business).map((s) => s.offerPercent ?? 0));

/**
 * The list card of a business. Rating, best offer and open status are worked out anew on each
 * call, and its area must exist in the world. Type images are asked for by `typeId - 1`, so type 1
 * asks for index 0.
 */
export function businessSummary(view: View, business: BusinessRecord): BusinessSummary {
  const { average, count } = rating(view.world, business.id);
  const offer = bestOffer(view.world, business);
  const summary: BusinessSummary = {
    Business_Id: business.id,
    Business_Name: say(view, business.name),
    Main_Image: url(view, imagePath('business', business.images[0])),
    Status: say(view, isOpenNow(business) ? STATUS_OPEN : STATUS_CLOSED),
    Business_Locations: say(view, view.world.areas.find((a) => a.id === business.areaId)!.name),
    Coordinates: { Lat: business.lat, Long: business.long },
    Home_Service: business.homeService,
    Female_Only: business.femaleOnly,
    Kids_Service: business.kids,
    Has_Offers: offer > 0,
    Offer_Discount: offer,
    Rates: average,
    Reviews: count,
    Is_Favorite: view.user?.favourites.has(business.id) ?? false,
    Type_Image: url(view, imagePath('type', business.typeId - 1)),
    Type_Image_Unselected: url(view, imagePath('type-grey', business.typeId - 1)),
  };
  // Set afterwards so that the key is absent, not null, when the position is unknown.
  if (view.location) summary.Distance = distanceKm(view.location, business.lat, business.long);
  return summary;
}

/**
 * Describes one service as an offer. The picture belongs to the meta service, not to the business,
 * so services sharing a meta service share it. The business, its area and the meta service must
 * all exist, or the lookups throw.
 */
export function offerSummary(view: View, service: ServiceRecord): OfferSummary {
  const business = view.world.businessById.get(service.businessId)!;
  const offer: OfferSummary = {
    Image: url(view, imagePath('offer', view.world.metaServices.find((m) => m.id === service.metaServiceId)!.image)),
    Offer_Discount: service.offerPercent ?? 0,
    ServiceName: say(view, service.name),
    Business_Name: say(view, business.name),
    Business_Locations: say(view, view.world.areas.find((a) => a.id === business.areaId)!.name),
    Business_Id: business.id,
  };
  if (view.location) offer.Distance = distanceKm(view.location, business.lat, business.long);
  return offer;
}

/**
 * Null means that no offer applies, which callers use to set `has_offer`. The result is rounded to
 * a whole cent: 9950 at 15 percent off is 8457.5, so 8458.
 */
export const priceAfter = (service: ServiceRecord): number | null =>
  service.offerPercent === null ? null : Math.round((service.priceCents * (100 - service.offerPercent)) / 100);

/** What the customer pays: the offer's price, or the list price when no offer applies. */
export function linePriceCents(service: ServiceRecord): number {
  // `??` matters here: an offer of 100 percent gives a price of 0, which must stand, whereas `||`
  // would fall back to the list price.
  return priceAfter(service) ?? service.priceCents;
}

export function businessService(view: View, service: ServiceRecord): BusinessService {
  // Kept only to tell whether an offer applies; `price_after` is filled either way and equals
  // `price` when there is none.
  const after = priceAfter(service);
  return {
    id: service.id,
    name: say(view, service.name),
    description: say(view, service.description),
    conditional_description: service.conditional ? say(view, service.conditional) : null,
    note: service.note ? say(view, service.note) : null,
    price: riyals(service.priceCents),
    price_after: riyals(linePriceCents(service)),
    has_offer: after !== null,
    percentage: service.offerPercent ?? 0,
    is_exact_price: service.exactPrice,
    time: service.minutes,
    is_home_service: service.home,
    is_kids_service: service.kids,
    service_type: service.packageKind ? 2 : 1,
  };
}

/** The business's services by category, in the business's order; the offers category repeats the offered services. */
export function serviceCategories(view: View, business: BusinessRecord): ServiceCategory[] {
  // The same service can therefore appear twice with one id, so ids are unique within neither the
  // whole answer nor a flattened list of it.
  return business.categories.map((category) => ({
    category_id: category.id,
    category_name: say(view, category.name),
    services: category.serviceIds.map((id) => businessService(view, view.world.services.get(id)!)),
  }));
}

/**
 * Null for an unknown staff member, so callers choose what to show instead.
 */
export const staffName = (view: View, staff: StaffRecord | undefined): string | null =>
  staff ? `${say(view, staff.firstName)} ${say(view, staff.lastName)}` : null;

// ---------------------------------------------------------------------------
// Reviews
// ---------------------------------------------------------------------------

/** A stored factor name in the request's language when it is one of ours; a name typed elsewhere stays as it came. */
const factorName = (view: View, name: string): string => {
  // Compares with both languages because a review may hold the name in either; one stored in
  // Arabic is thus shown in English to an English reader.
  const known = RATING_FACTORS.find((factor) => factor.en === name || factor.ar === name);
  return known ? say(view, known) : name;
};

export function staffRatings(view: View, review: ReviewRecordModel): StaffRating[] {
  return review.staffRatings.map((entry) => {
    // A staff member no longer found in the world keeps the entry and its stars; only the name,
    // photo and title become empty strings.
    const staff = view.world.staff.get(entry.staffId);
    return {
      staff_id: entry.staffId,
      first_name: staff ? say(view, staff.firstName) : '',
      last_name: staff ? say(view, staff.lastName) : '',
      photo: staff ? url(view, imagePath('person', staff.image)) : '',
      title: staff ? say(view, staff.title) : '',
      rating_factors: entry.factors.map((factor) => ({ name: factorName(view, factor.name), stars: factor.stars })),
    };
  });
}

/**
 * The author's current account picture is preferred, so it changes in old reviews as well. A
 * review without a user, a user not found or a user without a picture falls back to the review's
 * own person image.
 */
export function reviewRecord(view: View, review: ReviewRecordModel, withStaff: boolean): ReviewRecord {
  const record: ReviewRecord = {
    id: review.id,
    image: url(
      view,
      review.userId !== null
        ? (view.world.users.get(review.userId)?.image ?? imagePath('person', review.image))
        : imagePath('person', review.image),
    ),
    firstName: review.firstName,
    lastName: review.lastName,
    date: review.date,
    stars: review.stars,
    text: review.text,
    services: review.metaServiceIds.map((id) => ({
      name: say(view, view.world.metaServices.find((m) => m.id === id)!.name),
    })),
    businessId: review.businessId,
    bookingId: review.bookingId,
  };
  // Like the staff ratings below, the reply is left out as a key when there is none, rather than
  // sent as null.
  if (review.reply)
    record.reply = { by: say(view, review.reply.by), at: review.reply.at, text: say(view, review.reply.text) };
  if (withStaff) record.staff_ratings = staffRatings(view, review);
  return record;
}

// ---------------------------------------------------------------------------
// Bookings and appointments
// ---------------------------------------------------------------------------

export function totalCents(world: World, booking: BookingModel): number {
  // Prices are read from the services as they are now, not stored on the lines, so a changed price
  // or offer changes the total of an existing booking. Payment takes the amount due from this sum,
  // less what was already paid. No lines give 0.
  return booking.lines.reduce((sum, line) => sum + linePriceCents(world.services.get(line.serviceId)!), 0);
}

function includedService(view: View, line: LineModel, previousEnd: number | null): IncludedService {
  const service = view.world.services.get(line.serviceId)!;
  // The gap since the previous line ended: an end at 630 and a start at 645 give 15 minutes. Lines
  // that overlap would give a negative gap and count as 0, as does the first line.
  const waiting = previousEnd === null ? 0 : Math.max(0, line.start - previousEnd);
  const record: IncludedService = {
    service_id: service.id,
    service_name: say(view, service.name),
    service_type: service.packageKind ? 2 : 1,
    booking_time_from: clock(line.start),
    booking_time_to: clock(line.end),
    booking_time_from_formatted: clock12(line.start, view.lang),
    booking_time_to_formatted: clock12(line.end, view.lang),
    waiting_time: waiting,
    waiting_time_formatted: duration(waiting, view.lang),
    is_exact_price: service.exactPrice,
    has_offer: priceAfter(service) !== null,
    price: riyals(service.priceCents),
    price_after: riyals(linePriceCents(service)),
    ...staffOfLine(view, line.staffId),
    services: line.parts.map((part) => ({
      service_id: part.serviceId,
      name: say(view, view.world.services.get(part.serviceId)!.name),
      ...staffOfLine(view, part.staffId),
    })),
  };
  // Only packages carry this key; `service_type` 2 above marks the same services.
  if (service.packageKind) record.package_type = service.packageKind;
  return record;
}

/** The staff keys of a line or a package part; a combined or parallel line has staff only in its parts, and then none of its own. */
function staffOfLine(view: View, staffId: number | null): { staff_name?: string; staff_image?: string } {
  // Compares with null instead of testing truthiness, so an id of 0 would still be looked up.
  const staff = staffId !== null ? view.world.staff.get(staffId) : undefined;
  // The empty object makes the spread in `includedService` add no keys at all, instead of keys
  // holding undefined.
  return staff ? { staff_name: staffName(view, staff)!, staff_image: url(view, imagePath('person', staff.image)) } : {};
}

export function includedServices(view: View, booking: BookingModel): IncludedService[] {
  // Waiting times come from neighbours in the array, so the lines must be stored in the order they
  // take place.
  return booking.lines.map((line, i) => includedService(view, line, i === 0 ? null : booking.lines[i - 1].end));
}

/**
 * The record of a booking being made. `withTtl` adds the countdown for callers that need it; the
 * total and the lines come from the same helpers as an appointment's, so the two agree.
 */
export function bookingRecord(view: View, booking: BookingModel, withTtl: boolean): BookingRecord {
  const business = view.world.businessById.get(booking.businessId)!;
  const record: BookingRecord = {
    business_id: business.id,
    booking_id: booking.id,
    business_name: say(view, business.name),
    business_image: url(view, imagePath('business', business.images[0])),
    booking_date: booking.date,
    is_home: booking.isHome,
    allow_staff_selection: business.allowStaffSelection,
    total_amount: riyals(totalCents(view.world, booking)),
    included_services: includedServices(view, booking),
  };
  // Seconds left before the booking expires: 90,400 ms left gives 90. Once the time has passed it
  // stays at 0 instead of going negative.
  if (withTtl) record.ttl = Math.max(0, Math.round((booking.expiresAt - Date.now()) / 1000));
  return record;
}

/**
 * The first line's start sets the start of the whole booking; with no lines, minute 0 of its date
 * is used.
 */
export const startOf = (booking: BookingModel): number => instant(booking.date, booking.lines[0]?.start ?? 0);

export function appointmentSummary(view: View, booking: BookingModel): AppointmentSummary {
  const business = view.world.businessById.get(booking.businessId)!;
  const first = booking.lines[0];
  // Undefined when there are no lines, as is `first`, and the formatted times are then empty
  // strings. The end shown is that of the last line in the array, not the latest end among them.
  const last = booking.lines[booking.lines.length - 1];
  return {
    booking_id: booking.id,
    business_id: business.id,
    business_name: say(view, business.name),
    business_image: url(view, imagePath('business', business.images[0])),
    business_phone: business.phone,
    business_location_lat: business.lat,
    business_location_long: business.long,
    is_home: booking.isHome,
    booking_status: booking.status,
    booking_date: booking.date,
    booking_time_from_formatted: first ? clock12(first.start, view.lang) : '',
    booking_time_to_formatted: last ? clock12(last.end, view.lang) : '',
    total_amount: riyals(totalCents(view.world, booking)),
    included_services: includedServices(view, booking),
    has_review: booking.reviewId !== null,
  };
}

/** Appointment statuses that are still to come, once their start is ahead. */
export const UPCOMING_STATUSES = new Set([1, 2, 4, 5]);

/** The upcoming list's rule, which the links to an appointment follow too. */
export const isUpcoming = (booking: BookingModel, now = Date.now()): boolean =>
  UPCOMING_STATUSES.has(booking.status) && startOf(booking) > now;

/** Free cancellation holds until the business's notice period before the start. */
export function canEdit(world: World, booking: BookingModel, now = Date.now()): boolean {
  const business = world.businessById.get(booking.businessId)!;
  // The status is tested before the policy, so even a business with free cancellation gives false
  // for a status outside the upcoming set.
  if (!UPCOMING_STATUSES.has(booking.status)) return false;
  // Hours become milliseconds. With 24 hours' notice the start must be more than 86,400,000 ms
  // away; exactly 24 hours is already too late.
  return business.cancellationFree || startOf(booking) - now > business.freeCancellationHours * 3600000;
}

export function appointmentDetails(view: View, booking: BookingModel): AppointmentDetailsRecord {
  const business = view.world.businessById.get(booking.businessId)!;
  // `has_review` below depends on the review actually being found, so the flag and the `review`
  // key go together.
  const review = booking.reviewId !== null ? view.world.reviews.find((r) => r.id === booking.reviewId) : undefined;
  // Shared fields are taken from the summary, so the list and the details page show the same
  // names, total and lines.
  const summary = appointmentSummary(view, booking);
  // Starts empty and gains only what the booking holds: submitting a payment sets the mobile
  // number, and an appointment at the business has no address.
  const personalInfo: AppointmentDetailsRecord['personal_info'] = {};
  if (booking.mobile) personalInfo.mobile = booking.mobile;
  if (booking.address) personalInfo.user_address = booking.address;
  const record: AppointmentDetailsRecord = {
    business_id: summary.business_id,
    booking_id: summary.booking_id,
    booking_public_id: booking.publicId,
    business_name: summary.business_name,
    business_image: summary.business_image,
    business_phone: summary.business_phone,
    business_location_lat: summary.business_location_lat,
    business_location_long: summary.business_location_long,
    is_home: booking.isHome,
    total_amount: summary.total_amount,
    booking_date: booking.date,
    booking_status: booking.status,
    included_services: summary.included_services,
    can_edit: canEdit(view.world, booking),
    has_auto_apply_fee: business.autoApplyFee,
    fee_percentage: business.feePercentage,
    cancellation_policy: say(view, business.cancellationPolicy),
    cancellation_reason: booking.cancellationReason,
    personal_info: personalInfo,
    payments: booking.payments.map((p) => ({ date: p.date, type: p.type, value: riyals(p.valueCents) })),
    has_review: review !== undefined,
  };
  // Here the staff ratings are included, as the details show the review in full.
  if (review) record.review = reviewRecord(view, review, true);
  return record;
}

// ---------------------------------------------------------------------------
// Inbox and statement
// ---------------------------------------------------------------------------

const target = (action: string, bookingId: string | null, businessId: number | null): NotificationTarget => ({
  action,
  payload: { booking_id: bookingId ?? '', business_id: businessId ?? '' },
});

export function notificationItem(view: View, note: UserModel['notifications'][number]): NotificationItem {
  const item: NotificationItem = {
    image: url(view, imagePath('business', note.image)),
    title: say(view, note.title),
    content: say(view, note.content),
    created_at: note.createdAt,
  };
  // A note without an action gets no `data`. With one, `target` turns missing ids into empty
  // strings, so both payload keys are present either way.
  if (note.action) item.data = target(note.action, note.bookingId, note.businessId);
  return item;
}

export function statementEntry(view: View, entry: UserModel['statement'][number]): StatementEntry {
  // Undefined both for an entry without a booking and for one whose booking is not in the world;
  // the entry is then listed without a link.
  const booking = entry.bookingId ? view.world.bookings.get(entry.bookingId) : undefined;
  const record: StatementEntry = {
    transaction_date: entry.date,
    transaction_type_info: entry.type,
    business_name: say(view, view.world.businessById.get(entry.businessId)!.name),
    transaction_amount: riyals(entry.amountCents),
  };
  // A review entry leads to the reply whatever the booking's state. Otherwise the choice is made
  // at the time of the request, so the same entry switches from `upcoming_booking` to
  // `passed_booking` once the start has gone by or the status leaves the upcoming set.
  if (booking)
    record.data = target(
      entry.forReview ? 'review_reply' : isUpcoming(booking) ? 'upcoming_booking' : 'passed_booking',
      booking.id,
      booking.businessId,
    );
  return record;
}
