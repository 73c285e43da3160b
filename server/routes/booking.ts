/** The pending booking and its changes, the information-and-payment step, saved addresses, submission and payment status. */
import {
  NIL_BOOKING_ID,
  type InfoAndPaymentRecord,
  type SavedLocation,
  type ServiceCategory,
  type StaffOption,
} from '../../protocol';
import {
  BookedLineQuery,
  BookingQuery,
  ChangeStaffBody,
  DeleteBookingBody,
  DeleteServiceBookingBody,
  PaymentQuery,
  ServiceBookingRequest,
  SubmitBookingBody,
  UpdateUserLocationBody,
  UserLocationBody,
} from '../../protocol/requests';
import { type App, endpoint, type RouteOptions } from '../api';
import { BOOKING_TTL_SECONDS, cancelAppointment, lookupBooking, remove } from '../bookings';
import { type Envelope, failure, success } from '../envelope';
import { imagePath } from '../images';
import type {
  BookingModel,
  BusinessRecord,
  LineModel,
  PartLine,
  SavedLocationRecord,
  ServiceRecord,
  StaffRecord,
  UserModel,
} from '../model';
import { paymentState, submitPayment } from '../payments';
import { bookingRecord, businessService, riyals, say, totalCents, viewOf } from '../present';
import { buildLine, hoursOn, isBookableDate, partsOf, slotTaken, staffFree, staffOf } from '../schedule';
import { newId } from '../secrets';
import { minutesNow, parseClock, today } from '../time';
import type { World } from '../world';

/**
 * The limit is tested against the list before a new location is appended, so a user with 19 can
 * add one more and a user with 20 is refused.
 */
const MAX_LOCATIONS = 20;

/**
 * Turns a stored location into its wire form, renaming lat and long. Listing, adding and updating
 * all answer through it, so the app gets the same shape from each.
 */
const savedLocation = (location: SavedLocationRecord): SavedLocation => ({
  id: location.id,
  street: location.street,
  building: location.building,
  location_lat: location.lat,
  location_long: location.long,
});

/** Whether a service of this business may be booked as asked: the type must match and a home booking needs a home service. */
function serviceProblem(
  business: BusinessRecord,
  service: ServiceRecord | undefined,
  bookingType: number,
  isHome: boolean,
) {
  // An unknown id and the id of another business's service get the same answer. This test has to
  // come first because the next ones read the service, and a null result is what lets callers use
  // it without a further check.
  if (!service || service.businessId !== business.id) return 'service_not_found' as const;
  // Both sides are booleans, so type 2 must go with a package and every other type with a plain
  // service. Type 2 with a null packageKind gives package_not_found; type 1 with a package gives
  // service_not_found.
  if ((bookingType === 2) !== (service.packageKind !== null))
    return bookingType === 2 ? ('package_not_found' as const) : ('service_not_found' as const);
  if (isHome && !service.home) return 'booking_add_service_not_allowed' as const;
  return null;
}

/** Why no line could be made at that time: the business is closed then, or nobody is free. */
function lineProblem(world: World, business: BusinessRecord, service: ServiceRecord, date: string, start: number) {
  // Callers come here only after buildLine has returned null. The whole service must fit in the
  // opening hours: with closing at 1320 and a 60-minute service, a start of 1260 fits and 1261
  // does not. Only a start that fits can be answered with the staff message.
  const hours = hoursOn(business, date);
  const inHours = hours !== null && start >= hours.open && start + service.minutes <= hours.close;
  return inHours && buildLine(world, business, service, date, start, null) === null
    ? ('booking_service_staff_not_available' as const)
    : ('business_schedule_not_available' as const);
}

/** The line, or one part of a package line, whose staff is being listed or changed. */
interface StaffTarget {
  /**
   * The line and part are the booking's own objects, not copies. heldBy compares them by identity
   * and the change-staff handler writes the new staff id straight into them.
   */
  line: LineModel;
  part: PartLine | null;
  services: ServiceRecord[];
  start: number;
  end: number;
}

/**
 * Resolves the two ids of a request into what one person would have to cover. Without serviceId
 * that is the whole line, with it a single part, and null means the package kind does not allow
 * that choice or the service is not in the booking.
 */
function staffTarget(
  world: World,
  booking: BookingModel,
  includedServiceId: number,
  serviceId: number | undefined,
): StaffTarget | null {
  // A service id is enough to identify a line, because adding a service that the booking already
  // holds is refused.
  const line = booking.lines.find((l) => l.serviceId === includedServiceId);
  if (!line) return null;
  const service = world.services.get(line.serviceId)!;
  if (serviceId === undefined) {
    // The parts of combined and parallel packages are staffed one by one, so a request for such a
    // line must name the part.
    if (service.packageKind === 'combined' || service.packageKind === 'parallel') return null;
    // For a package of kind single this can be several services for one person, which makes
    // canServe and candidates skip their test of a single service id.
    return { line, part: null, services: partsOf(world, service), start: line.start, end: line.end };
  }
  const part = line.parts.find((p) => p.serviceId === serviceId);
  // A single package has one person for all its parts, so one part cannot be given to somebody
  // else.
  if (!part || service.packageKind === 'single') return null;
  return { line, part, services: [world.services.get(part.serviceId)!], start: part.start, end: part.end };
}

/**
 * Lists the times at which this booking already occupies staff, leaving out the target itself.
 * Otherwise the person now assigned to the target would clash with their own slot and appear
 * unavailable.
 */
function heldBy(booking: BookingModel, skip: StaffTarget): { staffId: number | null; start: number; end: number }[] {
  return booking.lines.flatMap((line) => {
    // A target without a part covers the whole line, so its parts are left out with it. For a part
    // target the sibling parts stay in, since their staff really are busy then.
    if (line === skip.line && !skip.part) return [];
    // A line with parts is represented by those parts alone, because each has its own staff and
    // times; a plain line stands for itself.
    const held = line.parts.length ? line.parts : [line];
    return held.filter((h) => h !== skip.part);
  });
}

/**
 * Decides whether this person can take the target: same business, offers the service, is free
 * according to staffFree, and does not overlap another line or part of the same booking.
 */
function canServe(world: World, booking: BookingModel, target: StaffTarget, staff: StaffRecord): boolean {
  if (staff.businessId !== booking.businessId) return false;
  // The service is tested only when the target is exactly one service. For a package line with
  // several, belonging to the business is enough.
  if (target.services.length === 1 && !staff.serviceIds.includes(target.services[0].id)) return false;
  // Times that merely touch do not clash. Against a target of 660 to 720, a slot held from 600 to
  // 660 passes because 660 < 660 is false, while one from 630 to 690 blocks the person.
  return (
    staffFree(world, staff, booking.date, target.start, target.end, booking) &&
    !heldBy(booking, target).some((h) => h.staffId === staff.id && h.start < target.end && target.start < h.end)
  );
}

/**
 * Selects by business and service but not by free time, so busy staff are still listed and
 * canServe then marks them unavailable. The rule for several services matches the one in canServe,
 * and the two should change together.
 */
function candidates(world: World, booking: BookingModel, target: StaffTarget): StaffRecord[] {
  return staffOf(world, booking.businessId).filter(
    (s) => target.services.length > 1 || s.serviceIds.includes(target.services[0].id),
  );
}

/**
 * Builds the booking around its first line and stores it at once. Everything that can be refused
 * must be checked before the call, as nothing here can fail or undo the storing.
 */
function newBooking(
  world: World,
  user: UserModel,
  business: BusinessRecord,
  date: string,
  isHome: boolean,
  line: LineModel,
): BookingModel {
  // The public number comes from a shared counter that moves on with each booking, so a counter at
  // 1001 gives VM1001 and leaves 1002. The expiry is in milliseconds, hence the factor of 1000 on
  // the lifetime in seconds.
  const booking: BookingModel = {
    id: newId(),
    publicId: `VM${world.nextId.publicId++}`,
    userId: user.id,
    businessId: business.id,
    date,
    isHome,
    lines: [line],
    pending: true,
    expiresAt: Date.now() + BOOKING_TTL_SECONDS * 1000,
    status: 0,
    paidCents: 0,
    payments: [],
    locationId: null,
    address: null,
    mobile: user.mobile,
    cancellationReason: null,
    reviewId: null,
  };
  world.bookings.set(booking.id, booking);
  return booking;
}

/**
 * Handlers that work on an existing booking start with lookupBooking, naming the user, the
 * business and the state they accept (pending, payable or any), and pass its error on unchanged.
 * The booking they get is changed in place.
 */
export async function bookingRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/add-service-booking/',
    auth: 'required',
    invalid: 'add_service_model_error',
    body: ServiceBookingRequest,
    // Serves two cases told apart by the booking id: the nil id starts a new booking, and any
    // other id appends a line to a pending one. Both answer with the full booking record.
    handle(request): Envelope {
      const { world, user, body } = request;
      const business = world.businessById.get(body.business_id);
      if (!business) return failure('business_not_found');
      // This may be undefined. serviceProblem rejects that in both branches, and it has to run
      // before the service is used as present below.
      const service = world.services.get(body.service_id);
      const start = parseClock(body.booking_time);
      if (start === null) return failure('add_service_model_error');

      if (body.booking_id === NIL_BOOKING_ID) {
        // A business without rooms of its own serves every booking at home, whatever the app asked.
        const isHome = body.is_home || business.homeOnly;
        // The home flag passed here is the effective one, so at a business that is home-only a
        // service not offered at home is refused even if the request did not ask for a home visit.
        const problem = serviceProblem(business, service, body.booking_type, isHome);
        if (problem) return failure(problem);
        if (
          !isBookableDate(business, body.booking_date) ||
          (body.booking_date === today() && start <= minutesNow()) ||
          slotTaken(business, body.booking_date, start)
        ) {
          return failure('business_schedule_not_available');
        }
        // The line is built before the booking exists, so when no line can be made, no empty
        // booking is left behind.
        const line = buildLine(world, business, service!, body.booking_date, start, null);
        if (!line) return failure(lineProblem(world, business, service!, body.booking_date, start));
        return success(
          bookingRecord(viewOf(request), newBooking(world, user, business, body.booking_date, isHome, line), true),
        );
      }

      const found = lookupBooking(world, user, business.id, body.booking_id, 'pending');
      if (found.error) return failure(found.error);
      const booking = found.booking;
      const problem = serviceProblem(business, service, body.booking_type, booking.isHome);
      if (problem) return failure(problem);
      // There is always a last line to read, because deleting the final one removes the booking.
      // Its end is the earliest start for the next: after a line ending at 660, a start of 650 is
      // refused and 660 is accepted.
      const lastEnd = booking.lines[booking.lines.length - 1].end;
      if (
        body.booking_date !== booking.date ||
        body.is_home !== booking.isHome ||
        booking.lines.some((l) => l.serviceId === service!.id) ||
        start < lastEnd
      ) {
        return failure('booking_add_service_not_allowed');
      }
      const line = buildLine(world, business, service!, booking.date, start, booking);
      if (!line) return failure(lineProblem(world, business, service!, booking.date, start));
      // Appending keeps the lines in order of time, which the check against the last end and the
      // deletion of only the latest line both depend on.
      booking.lines.push(line);
      return success(bookingRecord(viewOf(request), booking, true));
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-available-staffs-for-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: BookedLineQuery,
    handle(request) {
      const { world, user, query, origin } = request;
      const found = lookupBooking(world, user, query.business_id, query.booking_id, 'pending');
      if (found.error) return failure(found.error);
      if (!world.businessById.get(query.business_id)!.allowStaffSelection)
        return failure('booking_service_staff_not_available');
      // The target is resolved once and used for both the list and each availability flag, so both
      // refer to the same services and times.
      const target = staffTarget(world, found.booking, query.included_service_id, query.service_id);
      if (!target) return failure('service_not_found');
      const view = viewOf(request);
      const options: StaffOption[] = candidates(world, found.booking, target).map((staff) => ({
        user_id: staff.id,
        first_name: say(view, staff.firstName),
        last_name: say(view, staff.lastName),
        nationality: say(view, staff.nationality),
        photo: `${origin}${imagePath('person', staff.image)}`,
        is_available: canServe(world, found.booking, target, staff),
      }));
      return success(options);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/change-staff-for-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    body: ChangeStaffBody,
    handle(request) {
      const { world, user, body } = request;
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'pending');
      if (found.error) return failure(found.error);
      if (!world.businessById.get(body.business_id)!.allowStaffSelection)
        return failure('booking_service_staff_not_available');
      const target = staffTarget(world, found.booking, body.included_service_id, body.service_id);
      if (!target) return failure('service_not_found');
      // The id can belong to staff of any business. The candidates test ties it to this business
      // and service, and canServe is asked again because someone may have become busy since the
      // list was fetched.
      const staff = world.staff.get(body.staff_id);
      if (
        !staff ||
        !candidates(world, found.booking, target).includes(staff) ||
        !canServe(world, found.booking, target, staff)
      ) {
        return failure('booking_service_staff_not_available');
      }
      if (target.part) {
        target.part.staffId = staff.id;
      } else {
        // The parts are updated along with the line, since heldBy reads the parts whenever there
        // are any and would otherwise still see the previous person as occupied.
        target.line.staffId = staff.id;
        for (const part of target.line.parts) part.staffId = staff.id;
      }
      return success(bookingRecord(viewOf(request), found.booking, true));
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-available-services-for-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: BookingQuery,
    handle(request) {
      const { world, user, query } = request;
      const found = lookupBooking(world, user, query.business_id, query.booking_id, 'pending');
      if (found.error) return failure(found.error);
      const booking = found.booking;
      // Applies the limits that adding a service enforces: nothing already in the booking, and
      // only home services for a home booking. A category whose services are all filtered out
      // stays in the list with an empty array.
      const booked = new Set(booking.lines.map((l) => l.serviceId));
      const view = viewOf(request);
      const list: ServiceCategory[] = world.businessById.get(booking.businessId)!.categories.map((category) => ({
        category_id: category.id,
        category_name: say(view, category.name),
        services: category.serviceIds
          .map((id) => world.services.get(id)!)
          .filter((s) => !booked.has(s.id) && (!booking.isHome || s.home))
          .map((s) => businessService(view, s)),
      }));
      return success(list);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/delete-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    body: DeleteBookingBody,
    handle({ world, user, body }) {
      // Any state is accepted because this endpoint both drops pending bookings and cancels
      // submitted ones; the branch below decides which.
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'any');
      if (found.error) return failure(found.error);
      const booking = found.booking;
      // A booking never paid and not cancelled as an appointment is simply dropped.
      if (
        booking.pending ||
        (body.cancellation_reason === undefined && booking.status === 5 && booking.paidCents === 0)
      ) {
        remove(world, booking);
        return success(true);
      }
      // Reached by a booking that is not pending and either came with a reason, has a status other
      // than 5, or has something paid. A missing reason is passed on as an empty string.
      const problem = cancelAppointment(world, user, booking, body.cancellation_reason ?? '');
      return problem ? failure(problem) : success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/delete-service-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    body: DeleteServiceBookingBody,
    handle({ world, user, body }) {
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'pending');
      if (found.error) return failure(found.error);
      const booking = found.booking;
      const index = booking.lines.findIndex((l) => l.serviceId === body.service_id);
      if (index < 0) return failure('service_not_found');
      // Only the latest line can go (the app offers no other), so the lines before it keep their times.
      if (index !== booking.lines.length - 1) return failure('delete_service_not_allowed');
      booking.lines.splice(index, 1);
      // A booking must not remain without lines, as adding a service reads the end of its last
      // line.
      if (!booking.lines.length) remove(world, booking);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-info-and-payment-screen/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: BookingQuery,
    handle(request) {
      const { world, user, query, origin } = request;
      // Looks for a payable booking rather than a pending one, the same state that submission asks
      // for.
      const found = lookupBooking(world, user, query.business_id, query.booking_id, 'payable');
      if (found.error) return failure(found.error);
      const business = world.businessById.get(query.business_id)!;
      const view = viewOf(request);
      // The amount is what is still owed, worked out in cents before conversion: a total of 15000
      // with 5000 paid is shown as the riyals of 10000. Cards are identified by token and show
      // only their last four digits.
      const record: InfoAndPaymentRecord = {
        user: {
          first_name: user.firstName,
          last_name: user.lastName,
          email: user.email,
          mobile: user.mobile,
          is_mobile_verified: user.mobileVerified,
        },
        business: {
          business_id: business.id,
          business_name: say(view, business.name),
          image: `${origin}${imagePath('business', business.images[0])}`,
          is_cancellation_free: business.cancellationFree,
          cancellation_policy: say(view, business.cancellationPolicy),
        },
        locations: user.locations.map(savedLocation),
        cards: user.cards.map((c) => ({ id: c.token, card_last_4: c.last4, card_holder: c.holder })),
        balance: riyals(user.balanceCents),
        total_amount: riyals(totalCents(world, found.booking) - found.booking.paidCents),
      };
      return success(record);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/add-user-location/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: UserLocationBody,
    handle({ world, user, body }) {
      // Tested before an id is drawn from the counter, so a refused request uses none up.
      if (user.locations.length >= MAX_LOCATIONS) return failure('update_user_model_error');
      const location: SavedLocationRecord = {
        id: world.nextId.location++,
        street: body.street.trim(),
        building: body.building.trim(),
        lat: body.lat,
        long: body.long,
      };
      user.locations.push(location);
      return success(savedLocation(location));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/update-user-location/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: UpdateUserLocationBody,
    handle({ user, body }) {
      // Only the user's own list is searched, so another user's location id is answered just like
      // an unknown one.
      const location = user.locations.find((l) => l.id === body.user_location_id);
      if (!location) return failure('update_user_model_error');
      // Changes the stored object in place, which keeps its id and its position in the list. All
      // four fields are overwritten, so the request has to carry the complete address.
      Object.assign(location, {
        street: body.street.trim(),
        building: body.building.trim(),
        lat: body.lat,
        long: body.long,
      });
      return success(savedLocation(location));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/submit-booking/',
    auth: 'required',
    invalid: 'booking_model_error',
    body: SubmitBookingBody,
    handle({ world, user, body, origin }) {
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'payable');
      if (found.error) return failure(found.error);
      const outcome = submitPayment(world, user, found.booking, body, origin);
      // submitPayment reports a problem as a string code and success as an object, so the type of
      // the result selects the envelope.
      return typeof outcome === 'string' ? failure(outcome) : success(outcome);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-payment/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: PaymentQuery,
    handle({ world, user, query }) {
      // Payments of all users share one map, so the owner is compared here. Someone else's payment
      // and an unknown id give the same answer.
      const payment = world.payments.get(query.payment_id);
      if (!payment || payment.userId !== user.id) return failure('booking_not_found');
      return success(paymentState(payment));
    },
  });
}
