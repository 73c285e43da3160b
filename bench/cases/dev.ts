/** The development endpoints under /dev/. */
import { type Case, madeOnce, request, status } from '../case';
import { newAccount, paidBooking, pendingBooking } from '../session';

/**
 * These cases use `client.send` and each states its own check for status 200. The two switches are
 * sent with `on: false`, so they leave the app enabled and no update required for other cases. The
 * reset stands last, after the cases that need an account or a booking.
 */
export function devCases(): Case[] {
  const account = madeOnce(newAccount);
  return [
    {
      name: 'GET /dev/last-code',
      // The number is encoded because a bare plus sign in a query can be read as a space; encoded,
      // it becomes `%2B`.
      async next(session, i) {
        const { mobile } = await account(session, i);
        return () => session.client.send('GET', `/dev/last-code?mobile=${encodeURIComponent(mobile)}`);
      },
      ok: status(200),
    },
    request(
      'POST /dev/social-token',
      ({ client }) =>
        client.send('POST', '/dev/social-token', { body: { provider: 'google', email: 'someone@example.qa' } }),
      status(200),
    ),
    ...['/dev/app-disabled', '/dev/required-update'].map((path) =>
      request(`POST ${path}`, ({ client }) => client.send('POST', path, { body: { on: false } }), status(200)),
    ),
    {
      name: 'POST /dev/bookings/expire',
      // Expiring uses up a pending booking, so each run makes another.
      async next(session) {
        const { booking_id } = await pendingBooking(session);
        return () => session.client.send('POST', '/dev/bookings/expire', { body: { booking_id } });
      },
      ok: status(200),
    },
    {
      name: 'POST /dev/bookings/status',
      // Starts from a new paid booking each run, so the status change is never a repeat on the
      // same one.
      async next(session) {
        const { booking_id } = await paidBooking(session);
        return () => session.client.send('POST', '/dev/bookings/status', { body: { booking_id, status: 10 } });
      },
      ok: status(200),
    },
    request(
      'POST /dev/push/send',
      ({ client }) =>
        client.send('POST', '/dev/push/send', {
          body: {
            title: 'Booking confirmed',
            additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-1', business_id: '101' } },
          },
        }),
      status(200),
    ),
    request('POST /dev/reset', ({ client }) => client.send('POST', '/dev/reset'), status(200)),
  ];
}
