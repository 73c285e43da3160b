/**
 * A review written for a visited appointment and then edited, through the app's own
 * `Server` client against the stand-in server, as the review screen sends both.
 */
import { Server } from '@/core/api/Server';
import type { BookingRecord, StaffRating } from '@protocol';
import { storage } from '@/core/storage';
import { dataOf, errorOf, OMAR, SARA, setUpStandIn } from '@testing/standin';
import { openBooking, openSlot, submission } from '@testing/steps';

const standIn = setUpStandIn({ signedIn: SARA });
// The first test switches this key to Arabic and back; removing it here clears it even when that
// test stops in between.
afterAll(() => storage.removeItem('user-language'));

/** A booking at `businessId`, paid, then marked visited by the business. */
async function visited(businessId: number): Promise<BookingRecord> {
  // The steps must run in this order: open a slot, book it, pay, see a review refused, and only
  // then mark the visit.
  const booking = await openBooking(await openSlot(businessId));
  // Sara needs at least one saved card, because its `id` is the token that pays.
  const card = dataOf(await Server.getWalletScreen()).cards[0];
  const paid = dataOf(
    await Server.submitBooking(submission(booking, { payment_method: 'creditcard', card_token: card.id })),
  );
  // A successful envelope is not enough, since a submission can also come back as "open" with the
  // payment still waiting.
  expect(paid.payment_status).toBe('succeeded');
  // Payment alone does not open a booking for review; even the form's metadata is refused until
  // the status changes.
  expect(errorOf(await Server.getAddReviewMetaData(businessId, booking.booking_id))).toBe('review_not_accepted');
  // Status 10 is `BookingStatus.VISITED`. The business sets it, so it goes through a dev route and
  // not through the customer's client.
  await standIn.dev('POST', '/dev/bookings/status', { booking_id: booking.booking_id, status: 10 });
  return booking;
}

/**
 * Builds new entries and factors and leaves the input untouched, so `meta.staffs` can be rated 5,
 * then 1, and still serve as the unrated reference. The spreads carry along keys such as
 * `staff_id`.
 */
const rated = (staffs: StaffRating[], stars: number): StaffRating[] =>
  staffs.map((s) => ({ ...s, rating_factors: s.rating_factors.map((f) => ({ ...f, stars })) }));

describe('a review', () => {
  it('is added to a visited appointment, shows on the business, and is then edited', async () => {
    const businessId = 104;
    const booking = await visited(businessId);
    // Taken before the review is added, so the later count is checked as a difference and not
    // against a fixed total.
    const statsBefore = dataOf(await Server.getBusinessReviewsStats(businessId));

    const meta = dataOf(await Server.getAddReviewMetaData(businessId, booking.booking_id));
    expect(meta).toMatchObject({ nb_services: 1, business: { name: booking.business_name } });
    expect(meta.staffs).toHaveLength(1);
    expect(meta.staffs[0].rating_factors.every((f) => f.stars === undefined)).toBe(true);
    expect(`${meta.staffs[0].first_name} ${meta.staffs[0].last_name}`).toBe(booking.included_services[0].staff_name);

    // The add body carries each staff entry without its names and photo.
    dataOf(
      await Server.addReview({
        business_id: businessId,
        booking_id: booking.booking_id,
        nb_stars: 5,
        review_text: 'Wonderful, thank you!',
        staff_ratings: rated(meta.staffs, 5),
      }),
    );
    // A booking takes one review. The second attempt differs in stars and text, so the 5 stars
    // read back below also show that it overwrote nothing.
    expect(
      errorOf(
        await Server.addReview({
          business_id: businessId,
          booking_id: booking.booking_id,
          nb_stars: 1,
          review_text: 'Again',
          staff_ratings: rated(meta.staffs, 1),
        }),
      ),
    ).toBe('review_already_added');

    const details = dataOf(await Server.getAppointmentDetails(businessId, booking.booking_id));
    expect(details.has_review).toBe(true);
    expect(details.review).toMatchObject({ stars: 5, text: 'Wonderful, thank you!', firstName: 'Sara' });
    expect(details.review!.staff_ratings).toEqual([
      expect.objectContaining({
        first_name: meta.staffs[0].first_name,
        photo: meta.staffs[0].photo,
        rating_factors: meta.staffs[0].rating_factors.map((f) => ({ name: f.name, stars: 5 })),
      }),
    ]);
    const passed = dataOf(await Server.getUserPassedAppointments({ page_nb: 1, page_size: 10 })).appointments;
    expect(passed.find((a) => a.booking_id === booking.booking_id)).toMatchObject({
      booking_status: 10,
      has_review: true,
    });

    const statsAfter = dataOf(await Server.getBusinessReviewsStats(businessId));
    expect(statsAfter.total_reviews).toBe(statsBefore.total_reviews + 1);
    // Sorted by date descending, the review just added must come first.
    const newest = dataOf(await Server.getBusinessReviews(businessId, 1, 10, null, 'date desc')).reviews[0];
    expect(newest).toMatchObject({ id: details.review!.id, stars: 5, businessId, bookingId: booking.booking_id });

    // The edit body carries the stored entries with every key, here in Arabic.
    await storage.setItem('user-language', 'ar');
    // Read again after the language switch, so that the factor names sent with the edit are the
    // Arabic ones.
    const stored = dataOf(await Server.getAppointmentDetails(businessId, booking.booking_id)).review!;
    expect(stored.staff_ratings![0].rating_factors[0].name).toMatch(/[\u0600-\u06FF]/);
    // The form's metadata must still be granted once a review exists; the edit itself is built
    // from the stored entries.
    dataOf(await Server.getAddReviewMetaData(businessId, booking.booking_id));
    const changed = rated(stored.staff_ratings!, 3);
    dataOf(
      await Server.updateReview({
        business_id: businessId,
        booking_id: booking.booking_id,
        review_id: stored.id,
        nb_stars: 3,
        review_text: 'جيد، لكن الانتظار طال.',
        staff_ratings: changed,
      }),
    );
    await storage.setItem('user-language', 'en');

    const edited = dataOf(await Server.getAppointmentDetails(businessId, booking.booking_id)).review!;
    expect(edited).toMatchObject({ id: stored.id, stars: 3, text: 'جيد، لكن الانتظار طال.' });
    // `meta` was read before the switch to Arabic, so equal names here show that the Arabic names
    // sent with the edit did not replace them.
    expect(edited.staff_ratings![0].rating_factors).toEqual(
      meta.staffs[0].rating_factors.map((f) => ({ name: f.name, stars: 3 })),
    );
    // An edit replaces the review in place: the total stays at `statsBefore` plus one.
    expect(dataOf(await Server.getBusinessReviewsStats(businessId)).total_reviews).toBe(statsAfter.total_reviews);
    expect(
      errorOf(
        await Server.updateReview({
          business_id: businessId,
          booking_id: booking.booking_id,
          review_id: 999999,
          nb_stars: 3,
          review_text: 'x',
          staff_ratings: changed,
        }),
      ),
    ).toBe('review_not_found');
  });

  it('cannot rate staff who did not serve the booking', async () => {
    const booking = await visited(107);
    const meta = dataOf(await Server.getAddReviewMetaData(107, booking.booking_id));
    // Only `staff_id` differs from a valid entry, so the refusal can come only from the staff
    // member.
    const stranger = { ...meta.staffs[0], staff_id: 1 };
    expect(
      errorOf(
        await Server.addReview({
          business_id: 107,
          booking_id: booking.booking_id,
          nb_stars: 4,
          review_text: 'Nice',
          staff_ratings: rated([stranger], 4),
        }),
      ),
    ).toBe('review_not_accepted');
    expect(dataOf(await Server.getAppointmentDetails(107, booking.booking_id)).has_review).toBe(false);
  });

  it('flagged as inappropriate by another customer is hidden from that customer only', async () => {
    const own = (await Server.getBusinessReviews(104, 1, 10, null, 'date desc').then(dataOf)).reviews.find(
      (r) => r.firstName === 'Sara',
    )!;
    // The author cannot flag their own review.
    expect(
      errorOf(
        await Server.setReviewAsInappropriate({ business_id: 104, booking_id: own.bookingId!, review_id: own.id }),
      ),
    ).toBe('review_not_accepted');

    await standIn.signIn(OMAR);
    // Counted as Omar, before he flags, because the list depends on who is signed in.
    const before = dataOf(await Server.getBusinessReviews(104, 1, 10, null, 'date desc'));
    dataOf(await Server.setReviewAsInappropriate({ business_id: 104, booking_id: own.bookingId!, review_id: own.id }));
    const after = dataOf(await Server.getBusinessReviews(104, 1, 10, null, 'date desc'));
    expect(after.total_number).toBe(before.total_number - 1);
    expect(after.reviews.map((r) => r.id)).not.toContain(own.id);

    // Back as Sara, the same request must still list the review, so the flag hid it for Omar
    // without deleting it.
    await standIn.signIn(SARA);
    expect(dataOf(await Server.getBusinessReviews(104, 1, 10, null, 'date desc')).reviews.map((r) => r.id)).toContain(
      own.id,
    );
  });
});
