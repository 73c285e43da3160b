/** The business screen and its tabs, review flagging, and the open dates and time slots of a service. */
import { type Case, madeOnce, read } from '../case';
import { DOHA, must, openSlots } from '../session';
import type { ReviewsPage } from '@protocol';

/**
 * Ends before the sort order, which each user of this path has to append: `null` where a review is
 * picked for flagging, stars descending in the case that reads the list.
 */
const REVIEWS = 'screens/en/get-business-screen-reviews/?business_id=101&page_nb=1&page_size=10&filter_by=null';

/**
 * The cases here all look at business 101, and only the flagging case writes anything.
 */
export function businessCases(): Case[] {
  // Flagging the same review again is answered as the first time.
  const flagged = madeOnce(
    async ({ client, demo }) =>
      must(await client.api<ReviewsPage>('GET', `${REVIEWS}&order_by=null`, { token: demo.omar }), 'reviews')
        .reviews[0],
  );
  // Only the service and date of the first open slot are used, so business 101 must have one.
  const slot = madeOnce(async (session) => (await openSlots(session, [101]))[0]);
  return [
    read('POST', 'screens/en/get-business-screen/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA, business_id: 101 },
    })),
    ...['about', 'staff', 'reviews-stats', 'reviews-meta', 'albums'].map((tab) =>
      read(
        'GET',
        `screens/en/get-business-screen-${tab}/?business_id=101`,
        ({ demo }) => ({ token: demo.sara }),
        `GET screens/en/get-business-screen-${tab}/`,
      ),
    ),
    read(
      'GET',
      `${REVIEWS}&order_by=stars%20desc`,
      ({ demo }) => ({ token: demo.sara }),
      'GET screens/en/get-business-screen-reviews/',
    ),
    {
      name: 'POST screens/set-review-as-inappropriate/',
      // The flag is sent as Omar, whose token also loaded the list the review came from. The
      // review's camel-case ids are renamed to the names the request expects.
      async next(session, i) {
        const review = await flagged(session, i);
        return () =>
          session.client.api('POST', 'screens/set-review-as-inappropriate/', {
            token: session.demo.omar,
            body: { business_id: review.businessId, booking_id: review.bookingId, review_id: review.id },
          });
      },
    },
    read(
      'GET',
      'screens/get-business-available-dates/?business_id=101',
      ({ demo }) => ({ token: demo.sara }),
      'GET screens/get-business-available-dates/',
    ),
    {
      name: 'GET screens/get-business-available-time-slots/',
      async next(session, i) {
        // The service has to be one of business 101, which the path names outright; that is why
        // the slot was looked up for 101 alone.
        const { service, date } = await slot(session, i);
        return () =>
          session.client.api(
            'GET',
            `screens/get-business-available-time-slots/?business_id=101&service_id=${service}&booking_date=${date}&booking_type=1`,
            { token: session.demo.sara },
          );
      },
    },
  ];
}
