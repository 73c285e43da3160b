/** The wallet, the profile, the wish list, the recently viewed businesses and the notifications inbox. */
import { submission } from '../../testing/bodies';
import { type Case, read, request, successWith } from '../case';
import { cardToken, DOHA, must, pendingBooking, profileForm } from '../session';

/**
 * Stricter than the isSuccess check used for cases without an ok of their own: the reply's data
 * must be exactly true, so a truthy object or string fails the run.
 */
const done = successWith<unknown>((data) => data === true);

/**
 * Each case starts from demo data reset by fresh, but its own rounds build on one another, so a
 * case that deletes something has to put it back first. The notification case sends is_enabled
 * false on round 0, true on round 1 and so on, so consecutive rounds ask for opposite values.
 */
export function profileCases(): Case[] {
  return [
    read('GET', 'screens/get-wallet-screen/', ({ demo }) => ({ token: demo.sara })),
    read(
      'GET',
      'screens/en/get-wallet-statement/?page_nb=1&page_size=20',
      ({ demo }) => ({ token: demo.sara }),
      'GET screens/en/get-wallet-statement/',
    ),
    {
      name: 'POST screens/delete-customer-card/',
      // Runs before the clock starts, once per round, warm-up included: the previous round deleted
      // its card, so a new pending booking is paid by card with save_card_token set to leave one
      // to delete.
      async next(session) {
        const { client, demo } = session;
        const card_token = await cardToken(session);
        const booking = await pendingBooking(session);
        must(
          await client.api('POST', 'screens/en/submit-booking/', {
            token: demo.sara,
            body: submission(booking, { payment_method: 'creditcard', card_token, save_card_token: true }),
          }),
          'saving a card',
        );
        // Returned unsent, because the clock starts only once next has resolved; a call made here
        // directly would fall outside the measured time.
        return () => client.api('POST', 'screens/delete-customer-card/', { token: demo.sara, body: { card_token } });
      },
      ok: done,
    },
    read('GET', 'screens/get-wallet-balance/', ({ demo }) => ({ token: demo.sara })),
    read('GET', 'screens/get-user-info/', ({ demo }) => ({ token: demo.sara })),
    read(
      'POST',
      'screens/update-user-profile/',
      ({ demo }) => ({
        token: demo.sara,
        ...profileForm({
          first_name: 'Sara',
          last_name: 'Al-Kuwari',
          gender: 'Female',
          dob: '1994-03-17',
          is_subscribed: 'true',
        }),
      }),
      'POST screens/update-user-profile/ (multipart with a photo)',
    ),
    read('POST', 'screens/en/get-wish-list/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA, page_nb: 1, page_size: 10 },
    })),
    read('POST', 'screens/en/get-recently-viewed-list/', ({ demo }) => ({
      token: demo.sara,
      body: { location: DOHA, page_nb: 1, page_size: 5 },
    })),
    {
      name: 'POST screens/delete-recently-viewed-business/',
      // Views business 110 before each timed request, since the round before removed it from the
      // list.
      async next({ client, demo }) {
        const token = demo.sara;
        must(
          await client.api('POST', 'screens/en/get-business-screen/', { token, body: { business_id: 110 } }),
          'viewing',
        );
        // Must name the same user and business as the view above, or there would be no fresh entry
        // to delete.
        return () =>
          client.api('POST', 'screens/delete-recently-viewed-business/', { token, body: { business_id: 110 } });
      },
      ok: done,
    },
    request(
      'POST screens/delete-all-recently-viewed-businesses/ (no body)',
      ({ client, demo }) => client.api('POST', 'screens/delete-all-recently-viewed-businesses/', { token: demo.sara }),
      done,
    ),
    read(
      'GET',
      'screens/en/get-user-notifications/?page_nb=1&page_size=10',
      ({ demo }) => ({ token: demo.sara }),
      'GET screens/en/get-user-notifications/',
    ),
    request(
      'POST screens/update-notification-status/',
      ({ client, demo }, i) =>
        client.api('POST', 'screens/update-notification-status/', {
          token: demo.sara,
          body: { is_enabled: i % 2 === 1 },
        }),
      done,
    ),
  ];
}
