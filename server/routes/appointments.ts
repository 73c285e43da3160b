/** The user's upcoming and passed appointments, one appointment in full, and writing or editing its review. */
import type { StaticDecode } from 'typebox';

import type { AddReviewMetaData, PassedAppointmentsPage, StaffRating, UpcomingAppointmentGroup } from '../../protocol';
import { BookingQuery, PageQuery, ReviewBody, UpdateReviewBody } from '../../protocol/requests';
import { type App, endpoint, type RouteOptions } from '../api';
import { lookupBooking } from '../bookings';
import { RATING_FACTORS } from '../demo/catalogue';
import { failure, success } from '../envelope';
import { imagePath } from '../images';
import type { BookingModel, Lang, ReviewRecordModel, StoredStaffRating, UserModel } from '../model';
import { appointmentDetails, appointmentSummary, isUpcoming, pageOf, say, startOf, viewOf } from '../present';
import { daysBetween, isoInstant, today } from '../time';
import type { World } from '../world';

/**
 * The booking status that opens reviewing: the review form and add-review both answer
 * review_not_accepted for any other.
 */
const VISITED = 10;

/**
 * Leaves out pending bookings and those without lines, so neither reaches the lists or the total.
 * The result follows the map's order; callers sort it themselves.
 */
function appointmentsOf(world: World, user: UserModel): BookingModel[] {
  return [...world.bookings.values()].filter((b) => b.userId === user.id && !b.pending && b.lines.length > 0);
}

/**
 * Gives the text that also serves as the group key for upcoming appointments. 30 days still reads
 * "In 30 days"; 31 gives null, so everything further off shares one unlabelled group.
 */
function remaining(days: number, lang: Lang): string | null {
  if (days > 30) return null;
  if (days === 0) return lang === 'ar' ? 'اليوم' : 'Today';
  if (days === 1) return lang === 'ar' ? 'غداً' : 'Tomorrow';
  return lang === 'ar' ? `بعد ${days} أيام` : `In ${days} days`;
}

/** The staff who served the booking, once each, in the order of its lines. */
function servingStaff(booking: BookingModel): number[] {
  // A line with parts counts the staff of its parts and ignores its own staffId. Lines with staff
  // 4, then parts by 7 and 4, then null give [4, 7]: the null is dropped and the Set keeps first
  // appearances in order.
  const ids = booking.lines.flatMap((line) => (line.parts.length ? line.parts.map((p) => p.staffId) : [line.staffId]));
  return [...new Set(ids.filter((id): id is number => id !== null))];
}

/** Keeps the ratings of staff who served the booking and of factors we ask about; unrated factors are left out. */
function ratingsFrom(
  booking: BookingModel,
  entries: StaticDecode<typeof ReviewBody>['staff_ratings'],
): StoredStaffRating[] | null {
  const allowed = servingStaff(booking);
  const stored: StoredStaffRating[] = [];
  for (const entry of entries) {
    // One entry for someone who didn't serve the booking, or a second entry for the same person,
    // rejects the whole list with null; nothing is dropped silently.
    if (!allowed.includes(entry.staff_id) || stored.some((s) => s.staffId === entry.staff_id)) return null;
    const factors: StoredStaffRating['factors'] = [];
    for (const factor of entry.rating_factors) {
      // The name may arrive in either language, since the form shows it in the user's. It is
      // stored in English, so reviews written in both languages share the same factor names.
      const known = RATING_FACTORS.find((f) => f.en === factor.name || f.ar === factor.name);
      if (!known) return null;
      if (factor.stars !== undefined) factors.push({ name: known.en, stars: factor.stars });
    }
    // Staff whose factors all came without stars are still stored, with an empty list.
    stored.push({ staffId: entry.staff_id, factors });
  }
  return stored;
}

/**
 * Registers the appointment and review routes. Those for a single booking go through lookupBooking
 * with the signed-in user and pass its error on unchanged.
 */
export async function appointmentRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-user-upcoming-appointments/',
    auth: 'required',
    invalid: 'unknown_error',
    handle(request) {
      const view = viewOf(request);
      // Taken once, so every label in the answer counts from the same day even if midnight passes
      // during the loop.
      const first = today();
      const groups: UpcomingAppointmentGroup[] = [];
      // Sorting by start before grouping puts both the groups and the appointments inside them in
      // time order. Bookings 0, 0, 3, 45 and 60 days away become "Today" with two, "In 3 days"
      // with one and a null group with two.
      for (const booking of appointmentsOf(request.world, request.user)
        .filter((b) => isUpcoming(b))
        .sort((a, b) => startOf(a) - startOf(b))) {
        const label = remaining(daysBetween(first, booking.date), request.lang);
        // remaining_time may be absent in the type, so it is brought to null before comparing;
        // otherwise the far-off bookings might not find their group.
        const group = groups.find((g) => (g.remaining_time ?? null) === label);
        if (group) group.appointments.push(appointmentSummary(view, booking));
        else groups.push({ remaining_time: label, appointments: [appointmentSummary(view, booking)] });
      }
      return success(groups);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-user-passed-appointments/',
    auth: 'required',
    invalid: 'unknown_error',
    query: PageQuery,
    handle(request) {
      const { page_nb, page_size } = request.query;
      // Latest first. The id settles equal start times, so the order stays fixed between requests
      // and a booking doesn't move from one page to another.
      const passed = appointmentsOf(request.world, request.user)
        .filter((b) => !isUpcoming(b))
        .sort((a, b) => startOf(b) - startOf(a) || a.id.localeCompare(b.id));
      const view = viewOf(request);
      // The total counts all passed appointments, not those on the page, so a client can tell when
      // to stop asking.
      const result: PassedAppointmentsPage = {
        appointments: pageOf(passed, page_nb, page_size).map((b) => appointmentSummary(view, b)),
        total_appointments: passed.length,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-appointment-details/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: BookingQuery,
    handle(request) {
      const found = lookupBooking(
        request.world,
        request.user,
        request.query.business_id,
        request.query.booking_id,
        'any',
      );
      if (found.error) return failure(found.error);
      // A pending booking is answered as if it didn't exist, in line with the lists, which leave
      // it out too.
      if (found.booking.pending) return failure('booking_not_found');
      return success(appointmentDetails(viewOf(request), found.booking));
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-add-review-meta-data/',
    auth: 'required',
    invalid: 'booking_model_error',
    query: BookingQuery,
    handle(request) {
      const { world, user, query, origin } = request;
      const found = lookupBooking(world, user, query.business_id, query.booking_id, 'any');
      if (found.error) return failure(found.error);
      if (found.booking.status !== VISITED) return failure('review_not_accepted');
      const view = viewOf(request);
      const business = world.businessById.get(found.booking.businessId)!;
      // Uses the same servingStaff as ratingsFrom, so the form offers exactly the people whose
      // ratings add-review will accept. Change both together.
      const staffs: StaffRating[] = servingStaff(found.booking).map((id) => {
        const staff = world.staff.get(id)!;
        return {
          staff_id: staff.id,
          first_name: say(view, staff.firstName),
          last_name: say(view, staff.lastName),
          photo: `${origin}${imagePath('person', staff.image)}`,
          title: say(view, staff.title),
          rating_factors: RATING_FACTORS.map((factor) => ({ name: say(view, factor) })),
        };
      });
      // nb_services counts the booking's lines, so it can differ from the number of staff when one
      // person did several services.
      const meta: AddReviewMetaData = {
        business: { image: `${origin}${imagePath('business', business.images[0])}`, name: say(view, business.name) },
        nb_services: found.booking.lines.length,
        staffs,
      };
      return success(meta);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/add-review/',
    auth: 'required',
    invalid: 'review_not_accepted',
    body: ReviewBody,
    handle({ world, user, body }) {
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'any');
      if (found.error) return failure(found.error);
      const booking = found.booking;
      // Tested before the status, so a booking already reviewed gets review_already_added whatever
      // its status is now.
      if (booking.reviewId !== null) return failure('review_already_added');
      if (booking.status !== VISITED) return failure('review_not_accepted');
      const staffRatings = ratingsFrom(booking, body.staff_ratings);
      if (!staffRatings) return failure('review_not_accepted');
      // The names are copied from the account at this moment, so the review keeps them if the
      // user's name changes later. Services of the same kind are listed once in metaServiceIds.
      const review: ReviewRecordModel = {
        id: world.nextId.review++,
        businessId: booking.businessId,
        bookingId: booking.id,
        userId: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        image: user.id,
        date: isoInstant(Date.now()),
        stars: body.nb_stars,
        text: body.review_text.trim(),
        metaServiceIds: [...new Set(booking.lines.map((l) => world.services.get(l.serviceId)!.metaServiceId))],
        reply: null,
        staffRatings,
        flaggedBy: new Set(),
      };
      world.reviews.push(review);
      // Links the booking back to its review. This blocks a second add-review, and update-review
      // needs the link to agree in both directions.
      booking.reviewId = review.id;
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/update-review/',
    auth: 'required',
    invalid: 'review_not_accepted',
    body: UpdateReviewBody,
    handle({ world, user, body }) {
      const found = lookupBooking(world, user, body.business_id, body.booking_id, 'any');
      if (found.error) return failure(found.error);
      // The review must match on its id, the booking and the user, and the booking must point back
      // to it; a mismatch in any of these gives review_not_found.
      const review = world.reviews.find(
        (r) => r.id === body.review_id && r.bookingId === found.booking.id && r.userId === user.id,
      );
      if (!review || found.booking.reviewId !== review.id) return failure('review_not_found');
      // Checked before the first field changes, so a refused edit leaves the old review whole.
      const staffRatings = ratingsFrom(found.booking, body.staff_ratings);
      if (!staffRatings) return failure('review_not_accepted');
      review.stars = body.nb_stars;
      review.text = body.review_text.trim();
      // Replaces the earlier ratings instead of merging them: staff left out of this request lose
      // theirs. The date also moves to the time of the edit.
      review.staffRatings = staffRatings;
      review.date = isoInstant(Date.now());
      return success(true);
    },
  });
}
