/** The user's upcoming and passed appointments, one appointment in full, and writing or editing its review. */
import { type Case, madeOnce, read } from '../case';
import { must, paidBooking, type Session } from '../session';
import type { AddReviewMetaData, AppointmentDetailsRecord, PassedAppointmentsPage } from '@protocol';

/**
 * Handed to `paidBooking` wherever the booking is to be reviewed; the form case and the add-review
 * case must both use it.
 */
const VISITED = 10;

/**
 * Reads the first page only, as Sara, so a caller sees at most `size` appointments and has to
 * choose a size that reaches the one it wants.
 */
const passed = async ({ client, demo }: Session, size: number) =>
  must(
    await client.api<PassedAppointmentsPage>(
      'GET',
      `screens/en/get-user-passed-appointments/?page_nb=1&page_size=${size}`,
      { token: demo.sara },
    ),
    'passed',
  ).appointments;

/**
 * The ids are typed `unknown` so that rows of the passed list and bookings from `paidBooking` both
 * fit; they go into the query as they are.
 */
const detailsPath = (a: { business_id: unknown; booking_id: unknown }) =>
  `screens/en/get-appointment-details/?business_id=${a.business_id}&booking_id=${a.booking_id}`;
const reviewFormPath = (a: { business_id: unknown; booking_id: unknown }) =>
  `screens/en/get-add-review-meta-data/?business_id=${a.business_id}&booking_id=${a.booking_id}`;

/** The body that edits Sara's first reviewed appointment's review, as it stands. */
async function editedReview(session: Session) {
  // Thirty rows are read, not ten, to reach further back for a reviewed one. At least one of them
  // must have a review, or the next step has no ids to work with.
  const a = (await passed(session, 30)).find((p) => p.has_review)!;
  const { review } = must(
    await session.client.api<AppointmentDetailsRecord>('GET', detailsPath(a), { token: session.demo.sara }),
    'details',
  );
  // The ids and staff ratings are those of the stored review, while the stars and the text are set
  // here.
  return {
    business_id: a.business_id,
    booking_id: a.booking_id,
    review_id: review!.id,
    nb_stars: 4,
    review_text: 'Edited.',
    staff_ratings: review!.staff_ratings,
  };
}

export function appointmentCases(): Case[] {
  // Takes the first of Sara's passed appointments, so her list must not be empty.
  const appointment = madeOnce(async (session) => (await passed(session, 10))[0]);
  const visited = madeOnce((session) => paidBooking(session, VISITED));
  const review = madeOnce(editedReview);
  return [
    read('GET', 'screens/en/get-user-upcoming-appointments/', ({ demo }) => ({ token: demo.sara })),
    read(
      'GET',
      'screens/en/get-user-passed-appointments/?page_nb=1&page_size=10',
      ({ demo }) => ({ token: demo.sara }),
      'GET screens/en/get-user-passed-appointments/',
    ),
    {
      name: 'GET screens/en/get-appointment-details/',
      async next(session, i) {
        const path = detailsPath(await appointment(session, i));
        return () => session.client.api('GET', path, { token: session.demo.sara });
      },
    },
    {
      name: 'GET screens/en/get-add-review-meta-data/',
      // Reading the form leaves the booking without a review, so one booking serves all runs.
      async next(session, i) {
        const path = reviewFormPath(await visited(session, i));
        return () => session.client.api('GET', path, { token: session.demo.sara });
      },
    },
    {
      name: 'POST screens/en/add-review/',
      // Each run writes a review, so each needs a newly paid booking that has none yet.
      async next(session) {
        const { client, demo } = session;
        const b = await paidBooking(session, VISITED);
        const meta = must(
          await client.api<AddReviewMetaData>('GET', reviewFormPath(b), { token: demo.sara }),
          'review form',
        );
        // The ratings are built from the form, so they name exactly the staff and factors it
        // offers. Each factor is copied whole with its stars set to 4: two staff members with
        // three factors each give six ratings.
        const body = {
          business_id: b.business_id,
          booking_id: b.booking_id,
          nb_stars: 4,
          review_text: 'Very good.',
          staff_ratings: meta.staffs.map((s) => ({
            staff_id: s.staff_id,
            title: s.title,
            rating_factors: s.rating_factors.map((f) => ({ ...f, stars: 4 })),
          })),
        };
        return () => client.api('POST', 'screens/en/add-review/', { token: demo.sara, body });
      },
    },
    {
      name: 'POST screens/en/update-review/',
      async next(session, i) {
        // The stars go round from 1 to 5: run 0 sends 1, run 4 sends 5 and run 5 sends 1 again.
        // Each edit thus differs from the one before, and the shared body is copied, not changed.
        const body = { ...(await review(session, i)), nb_stars: (i % 5) + 1 };
        return () => session.client.api('POST', 'screens/en/update-review/', { token: session.demo.sara, body });
      },
    },
  ];
}
