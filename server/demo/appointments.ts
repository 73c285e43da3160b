/**
 * The demo accounts' appointments: Sara's coming ones in every live status and kind of
 * package, her past visits in every closing status (some reviewed), and two of Layla's.
 */
import type {
  BookingModel,
  BusinessRecord,
  LineModel,
  PaymentEntry,
  ReviewRecordModel,
  ServiceRecord,
  StaffRecord,
  UserModel,
} from '../model';
import type { Random } from '../random';
import { buildLine, type ScheduleSource } from '../schedule';
import { addDays, dohaStamp, instant, isoInstant, today } from '../time';
import { RATING_FACTORS, REVIEW_REPLIES, REVIEW_TEXTS } from './catalogue';
import { cents, DAY_MS, demoUuid } from './common';

/** One appointment to make: whose, where, how many days from today, and what became of it. */
interface AppointmentPlan {
  /**
   * The account the booking belongs to; its first saved address is used when the plan is a home
   * visit.
   */
  user: UserModel;
  business: BusinessRecord;
  /**
   * Days from today, negative for the past. Its sign also picks the direction in which closed days
   * are skipped, and its size varies the hour at which the visit starts.
   */
  offset: number;
  status: number;
  /**
   * One test per wanted service. The first service of the business that passes is booked, and a
   * test that nothing passes falls back to the business's first service.
   */
  picks: ((s: ServiceRecord) => boolean)[];
  /** The payment types, one payment each, sharing the total. */
  pay: number[];
  home?: boolean;
  /**
   * Left out when the visit has no review. Otherwise it must be a key of REVIEW_TEXTS, 1 to 5,
   * because the text is drawn from that list.
   */
  reviewStars?: number;
  /**
   * A positive amount here; paymentsOf records it as a negative payment.
   */
  refundCents?: number;
  reason?: string;
}

/**
 * The random sequence is shared with the rest of the build, so each draw made here shifts the
 * draws that come after it.
 */
export interface AppointmentWorld {
  random: Random;
  businesses: BusinessRecord[];
  services: Map<number, ServiceRecord>;
  staff: Map<number, StaffRecord>;
  /** Filled with the customers' own reviews of their visits. */
  reviews: ReviewRecordModel[];
  now: number;
}

export interface Appointments {
  bookings: Map<string, BookingModel>;
  /** In the order they were made. */
  made: BookingModel[];
  /** The next public booking number. */
  publicId: number;
}

/**
 * An offer of 15 percent on 9999 cents gives 8499.15, rounded to 8499. Only null means no offer; 0
 * percent takes the second branch and comes to the same price.
 */
const priceOf = (service: ServiceRecord) =>
  service.offerPercent === null
    ? service.priceCents
    : Math.round((service.priceCents * (100 - service.offerPercent)) / 100);

/**
 * The id is one more than the number of reviews so far, so the caller must add each review to
 * world.reviews before it asks for another. The text is drawn before the staff stars, and swapping
 * them would change both.
 */
function reviewOf(
  world: AppointmentWorld,
  booking: BookingModel,
  plan: AppointmentPlan,
  stars: number,
  chosen: ServiceRecord[],
): ReviewRecordModel {
  const { random } = world;
  const at = instant(booking.date, 20 * 60);
  // Staff come from a line's parts when it has some, otherwise from the line itself. The set rates
  // a person who did two parts once, and the filter drops lines with nobody assigned. Only reviews
  // of 4 or 5 stars get a reply, a day later.
  return {
    id: world.reviews.length + 1,
    businessId: plan.business.id,
    bookingId: booking.id,
    userId: plan.user.id,
    firstName: plan.user.firstName,
    lastName: plan.user.lastName,
    image: 12,
    date: isoInstant(at),
    stars,
    text: random.pick(REVIEW_TEXTS[stars]),
    metaServiceIds: [...new Set(chosen.map((s) => s.metaServiceId))],
    reply: stars >= 4 ? { by: plan.business.name, at: isoInstant(at + DAY_MS), text: REVIEW_REPLIES[0] } : null,
    staffRatings: [
      ...new Set(booking.lines.flatMap((l) => (l.parts.length ? l.parts.map((p) => p.staffId) : [l.staffId]))),
    ]
      .filter((id): id is number => id !== null)
      .map((id) => ({
        staffId: id,
        factors: RATING_FACTORS.map((f) => ({ name: f.en, stars: random.int(3, 5) })),
      })),
    flaggedBy: new Set(),
  };
}

/**
 * The entries add up to the total less any refund. A plan without payment types gives an empty
 * list unless it has a refund.
 */
function paymentsOf(plan: AppointmentPlan, date: string, total: number): PaymentEntry[] {
  const paidAt = instant(addDays(date, -2), 11 * 60 + 5);
  const payments: PaymentEntry[] = [];
  if (plan.pay.length) {
    // Rounded to whole cents, with the last payment taking what remains so that the sum is exact:
    // 10001 cents over two types gives 5001 and then 5000.
    const share = Math.round(total / plan.pay.length);
    plan.pay.forEach((type, i) =>
      payments.push({
        date: dohaStamp(paidAt + i * 60000),
        type,
        valueCents: i === plan.pay.length - 1 ? total - share * (plan.pay.length - 1) : share,
      }),
    );
  }
  // Dated a day after the first payment and entered as type 1, whichever types the visit was paid
  // with.
  if (plan.refundCents) payments.push({ date: dohaStamp(paidAt + DAY_MS), type: 1, valueCents: -plan.refundCents });
  return payments;
}

/** Every appointment of the demo, in the order they are made. */
function appointmentPlans(
  businesses: BusinessRecord[],
  servicesOf: (business: BusinessRecord) => ServiceRecord[],
  { sara, layla }: { sara: UserModel; layla: UserModel },
): AppointmentPlan[] {
  const single = (s: ServiceRecord) => !s.packageKind;
  const pkg = (kind: string) => (s: ServiceRecord) => s.packageKind === kind;
  // If no business sells this kind of package, the first business stands in and its first service
  // is booked instead.
  const withPackage = (kind: string) => businesses.find((b) => servicesOf(b).some(pkg(kind))) ?? businesses[0];
  const any = () => true;
  const upcoming: AppointmentPlan[] = [
    {
      user: sara,
      business: businesses[0],
      offset: 1,
      status: 2,
      picks: [single, (s) => single(s) && s !== servicesOf(businesses[0])[0]],
      pay: [1, 2],
    },
    { user: sara, business: withPackage('combined'), offset: 3, status: 5, picks: [pkg('combined')], pay: [] },
    { user: sara, business: withPackage('single'), offset: 6, status: 2, picks: [pkg('single')], pay: [3] },
    { user: sara, business: withPackage('parallel'), offset: 12, status: 4, picks: [pkg('parallel')], pay: [4] },
    { user: sara, business: businesses[9], offset: 40, status: 2, picks: [single], pay: [5] },
    { user: layla, business: businesses[4], offset: 2, status: 2, picks: [single], pay: [2] },
  ];
  // The position in this list also decides each visit's business, date, services, payment and
  // stars, so inserting a status in the middle changes the visits after it.
  const passedStatuses = [10, 10, 9, 3, 6, 10, 7, 8, 10, 10, 6, 10, 9, 10, 3, 10, 8, 10, 10, 7, 10, 6, 10];
  const homeSingle = (s: ServiceRecord) => single(s) && s.home;
  // Compares by identity, which works because servicesOf returns the stored records themselves.
  // Past the end of the list it matches nothing, so the fallback service is taken.
  const nthSingle = (business: BusinessRecord, n: number) => (s: ServiceRecord) =>
    s === servicesOf(business).filter(single)[n];
  const passed: AppointmentPlan[] = passedStatuses.map((status, i) => {
    // Since 7 and 32 share no factor, the 23 visits land on 23 different positions. Position 13
    // gives 93 % 32 = 29, the business that takes no bookings, so that visit moves to the first
    // business below.
    const business = businesses[(i * 7 + 2) % businesses.length];
    const cancelled = [3, 6, 7, 8].includes(status);
    const home = business.homeService && i % 4 === 3;
    // Visits lie eight days apart, from 2 days ago back to 178. The last, at position 22, has
    // status 10 but 22 % 3 is 1, which is what leaves it without a review.
    return {
      user: sara,
      business: business.takesBookings ? business : businesses[0],
      offset: -(2 + i * 8),
      status,
      // The last is a visit of three services still waiting for its review.
      picks:
        i === passedStatuses.length - 1
          ? [0, 1, 2].map((n) => nthSingle(business, n))
          : home
            ? [homeSingle]
            : i % 4 === 0
              ? [any, nthSingle(business, 1)]
              : [single],
      home,
      pay: [[1], [2], [3], [4], [5], [1, 2], [6]][i % 7],
      reviewStars: status === 10 && i % 3 !== 1 ? [5, 4, 5, 3][i % 4] : undefined,
      refundCents: cancelled && status !== 7 ? cents(20 + i) : undefined,
      reason: cancelled && i % 2 === 0 ? 'Something came up, sorry.' : undefined,
    };
  });
  passed.push({ user: layla, business: businesses[1], offset: -5, status: 10, picks: [single], pay: [1] });
  // Coming appointments already past free cancellation (those businesses end it a week ahead): one unpaid at home with its fee applied
  // at once, one paid whose fee the business decides. Made last, so that every appointment before them is as it was.
  const pastFreeCancellation: AppointmentPlan[] = [
    { user: sara, business: businesses[14], offset: 1, status: 5, picks: [homeSingle], pay: [], home: true },
    { user: sara, business: businesses[20], offset: 2, status: 2, picks: [single], pay: [2] },
  ];
  // Order matters: each appointment draws its id from the shared sequence and takes the next
  // public number, so new plans belong at the end.
  return [...upcoming, ...passed, ...pastFreeCancellation];
}

export function buildAppointments(
  world: AppointmentWorld,
  accounts: { sara: UserModel; layla: UserModel },
): Appointments {
  const { random, businesses, services, now } = world;
  const bookings = new Map<string, BookingModel>();
  // Holds the same map that is filled below, so each line is built against the appointments
  // already made.
  const source: ScheduleSource = { services, staff: world.staff, bookings };
  let publicId = 240101;
  const first = today(now);
  // A Map keeps insertion order and each business adds its single services before its packages, so
  // the fallback to the first service is normally a single one.
  const servicesOf = (business: BusinessRecord) => [...services.values()].filter((s) => s.businessId === business.id);

  const makeAppointment = (plan: AppointmentPlan): BookingModel => {
    // On a day the business is open, moving away from today.
    let date = addDays(first, plan.offset);
    // Reading the date as UTC midnight keeps the weekday independent of the server's time zone.
    // The loop ends only if the business opens on at least one weekday.
    while (plan.business.hours[new Date(`${date}T00:00:00Z`).getUTCDay()] === null)
      date = addDays(date, plan.offset > 0 ? 1 : -1);
    const available = servicesOf(plan.business);
    const chosen = plan.picks.map((pick) => available.find(pick) ?? available[0]);
    const lines: LineModel[] = [];
    // Minutes after midnight, between 10:00 and 11:30: an offset of 6 gives 600 + 2 * 30 = 660,
    // which is 11:00.
    let start = 10 * 60 + (Math.abs(plan.offset) % 4) * 30;
    for (const service of chosen) {
      if (lines.some((line) => line.serviceId === service.id)) continue;
      let line: LineModel | null = null;
      // Tries every half hour until a line can be built, with 19:30 or a little later as the last
      // start. A service that finds no slot gets no line, and the next one searches from the same
      // start.
      for (let at = start; !line && at < 20 * 60; at += 30)
        line = buildLine(source, plan.business, service, date, at, null, now);
      if (!line) continue;
      lines.push(line);
      // Leaves a quarter of an hour after the first service only; a third one may begin the moment
      // the second ends.
      start = line.end + (lines.length === 1 ? 15 : 0);
    }
    const total = chosen.filter((s, i) => chosen.indexOf(s) === i).reduce((sum, s) => sum + priceOf(s), 0);
    const location = plan.home ? plan.user.locations[0] : null;
    const booking: BookingModel = {
      id: demoUuid(random),
      publicId: `VM${publicId++}`,
      userId: plan.user.id,
      businessId: plan.business.id,
      date,
      isHome: Boolean(plan.home),
      lines,
      pending: false,
      expiresAt: 0,
      status: plan.status,
      paidCents: plan.pay.length ? total : 0,
      payments: paymentsOf(plan, date, total),
      locationId: location?.id ?? null,
      address: location ? { street: location.street, building: location.building } : null,
      mobile: plan.user.mobile,
      cancellationReason: plan.reason ?? null,
      reviewId: null,
    };
    // Stored before the next plan is handled, so that later lines are built with this booking in
    // view.
    bookings.set(booking.id, booking);
    if (plan.reviewStars) {
      // The review needs the finished booking for its id and staff, so the link back to the review
      // can only be set afterwards.
      const review = reviewOf(world, booking, plan, plan.reviewStars, chosen);
      world.reviews.push(review);
      booking.reviewId = review.id;
    }
    return booking;
  };

  const made = appointmentPlans(businesses, servicesOf, accounts).map(makeAppointment);
  return { bookings, made, publicId };
}
