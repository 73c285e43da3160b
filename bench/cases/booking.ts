/** The pending booking and its changes, the information-and-payment step, saved addresses, submission and payment status. */
import { submission } from '../../testing/bodies';
import type { SubmitBookingBody } from '@protocol/requests';
import { type Case, madeOnce, prepared, read, successWith } from '../case';
import {
  cardToken,
  deleteBooking,
  must,
  newAccount,
  newBookingBody,
  openSlots,
  paidBooking,
  pendingBooking,
  servicesFor,
  type Session,
  walletToken,
} from '../session';
import type { BookingRecord, StaffOption, SubmitBookingResult } from '@protocol';

/**
 * Asks about the first service line only, so the booking must still have at least one.
 */
const staffPath = (b: BookingRecord) =>
  `screens/en/get-available-staffs-for-booking/?business_id=${b.business_id}&booking_id=${b.booking_id}&included_service_id=${b.included_services[0].service_id}`;

/** A pending booking and the body that adds a second service right after its line (found by adding it and taking it off again). */
async function secondService(session: Session) {
  const { client, demo } = session;
  // Each round takes a new pending booking and tries every suitable service on it; when none fits,
  // the round drops its slot. Twenty rounds bound the search.
  for (let tries = 0; tries < 20; tries += 1) {
    const booking = await pendingBooking(session);
    // The services come in groups, which are flattened into one list before the filter.
    const offered = (await servicesFor(session, booking))
      .flatMap((s) => s.services)
      .filter((s) => s.service_type === 1);
    // The start is the end of the first line, so the two services follow each other without a gap:
    // if the first runs from 10:00 to 10:45, the second is asked for at 10:45. The `booking_id`
    // ties it to the booking already pending.
    const body = (service: BookingRecord['included_services'][number]['service_id']) => ({
      business_id: booking.business_id,
      service_id: service,
      booking_date: booking.booking_date,
      booking_time: booking.included_services[0].booking_time_to,
      booking_type: 1,
      is_home: false,
      booking_id: booking.booking_id,
    });
    // The list is tried in order and the first service that can be added wins, so later ones
    // aren't asked about.
    for (const service of offered) {
      const added = await client.api('POST', 'screens/en/add-service-booking/', {
        token: demo.sara,
        body: body(service.id),
      });
      // A refusal is an ordinary result of this search, so it moves on to the next service instead
      // of going through `must`. A reply without JSON counts as a refusal too.
      if (added.json?.Status !== 'Success') continue;
      // The trial has to be undone, or the service would already be on the booking when the case
      // sends the same body.
      must(
        await client.api('POST', 'screens/delete-service-booking/', {
          token: demo.sara,
          body: { business_id: booking.business_id, booking_id: booking.booking_id, service_id: service.id },
        }),
        'taking it off',
      );
      // The booking stays pending with its first line, ready for this body to be sent once more.
      return body(service.id);
    }
    // The booking is given up before its slot is dropped, so a failed round leaves nothing pending
    // behind.
    await deleteBooking(session, booking);
    // Nothing fits after that time: try the next slot.
    demo.slots.shift();
  }
  // Reached only when all twenty rounds have found nothing.
  throw new Error('No second service fits');
}

/** How each payment method's submission is made. */
const PAYMENTS: [string, (session: Session, booking: BookingRecord) => Promise<SubmitBookingBody>][] = [
  // The wallet pays what it holds, the saved card the rest.
  [
    'wallet',
    async ({ demo }, b) =>
      submission(b, { use_wallet: true, payment_method: 'creditcard', card_token: demo.cards[0].id }),
  ],
  ['saved card', async ({ demo }, b) => submission(b, { payment_method: 'creditcard', card_token: demo.cards[0].id })],
  [
    'new card',
    async (session, b) =>
      submission(b, {
        payment_method: 'creditcard',
        save_card_token: false,
        card_token: await cardToken(session, '5555555555554444'),
      }),
  ],
  ['NAPS', async (_session, b) => submission(b, { payment_method: 'naps' })],
  [
    'Apple Pay',
    async (session, b) =>
      submission(b, {
        payment_method: 'applepay',
        apple_pay_token: await walletToken(session, 'applepay', b.total_amount),
      }),
  ],
  [
    'Google Pay',
    async (session, b) =>
      submission(b, {
        payment_method: 'googlepay',
        google_pay_token: await walletToken(session, 'googlepay', b.total_amount),
      }),
  ],
];

export function bookingCases(): Case[] {
  // The booking made by the latest run of the first case, or undefined when there is none to clear
  // away.
  let booked: BookingRecord | undefined;
  // The holders below are for cases that leave their booking in place. Cases that delete, cancel
  // or submit one make a new booking for each run, and no holder is shared between two cases.
  const forStaff = madeOnce(pendingBooking);
  const forChange = madeOnce(pendingBooking);
  const forServices = madeOnce(pendingBooking);
  const forPayment = madeOnce(pendingBooking);
  const forLocations = madeOnce(newAccount);
  // Submits one NAPS payment and keeps only its id, which is all the payment status case needs.
  const naps = madeOnce(async (session) => {
    const booking = await pendingBooking(session);
    return must(
      await session.client.api<SubmitBookingResult>('POST', 'screens/en/submit-booking/', {
        token: session.demo.sara,
        body: submission(booking, { payment_method: 'naps' }),
      }),
      'NAPS',
    ).payment_id;
  });
  return [
    {
      name: 'POST screens/en/add-service-booking/ (new booking)',
      async next(session) {
        const { client, demo } = session;
        // The slots are shared through `demo`, and the search for a second service takes some off
        // the front, so the list may have run empty by now.
        if (!demo.slots.length) demo.slots = await openSlots(session, [101, 104, 107]);
        // The last run's booking is removed first, because this run asks for a slot from the front
        // of the same list and that booking could still hold it.
        if (booked) await deleteBooking(session, booked);
        const body = newBookingBody(demo.slots[0]);
        return async () => {
          const reply = await client.api<BookingRecord>('POST', 'screens/en/add-service-booking/', {
            token: demo.sara,
            body,
          });
          // The booking is remembered for the next run to delete. After a failed reply this is
          // undefined, so the next run doesn't try to delete the older booking a second time.
          booked = reply.json?.Status === 'Success' ? reply.json.Data : undefined;
          return reply;
        };
      },
    },
    {
      name: 'POST screens/en/add-service-booking/ (a second service)',
      // Sending the body adds the service for good, so every run searches for a new booking and
      // body.
      async next(session) {
        const body = await secondService(session);
        return () => session.client.api('POST', 'screens/en/add-service-booking/', { token: session.demo.sara, body });
      },
    },
    {
      name: 'GET screens/en/get-available-staffs-for-booking/',
      async next(session, i) {
        const path = staffPath(await forStaff(session, i));
        return () => session.client.api('GET', path, { token: session.demo.sara });
      },
    },
    {
      name: 'POST screens/en/change-staff-for-booking/',
      async next(session, i) {
        const { client, demo } = session;
        const b = await forChange(session, i);
        // The staff list is read again each run, since the change made by the run before may have
        // altered who is available.
        const options = must(await client.api<StaffOption[]>('GET', staffPath(b), { token: demo.sara }), 'staff');
        // Picks the first staff member marked available, so there must be at least one. The
        // option's `user_id` is what the request calls `staff_id`.
        const body = {
          business_id: b.business_id,
          booking_id: b.booking_id,
          included_service_id: b.included_services[0].service_id,
          staff_id: options.find((o) => o.is_available)!.user_id,
        };
        return () => client.api('POST', 'screens/en/change-staff-for-booking/', { token: demo.sara, body });
      },
    },
    prepared('GET screens/en/get-available-services-for-booking/', forServices, ({ client, demo }, b) =>
      client.api(
        'GET',
        `screens/en/get-available-services-for-booking/?business_id=${b.business_id}&booking_id=${b.booking_id}`,
        { token: demo.sara },
      ),
    ),
    prepared('POST screens/delete-booking/', pendingBooking, ({ client, demo }, b) =>
      client.api('POST', 'screens/delete-booking/', {
        token: demo.sara,
        body: { business_id: b.business_id, booking_id: b.booking_id },
      }),
    ),
    prepared(
      'POST screens/delete-booking/ (cancelling an appointment)',
      (session) => paidBooking(session),
      ({ client, demo }, b) =>
        client.api('POST', 'screens/delete-booking/', {
          token: demo.sara,
          body: { business_id: b.business_id, booking_id: b.booking_id, cancellation_reason: '' },
        }),
    ),
    prepared('POST screens/delete-service-booking/', pendingBooking, ({ client, demo }, b) =>
      client.api('POST', 'screens/delete-service-booking/', {
        token: demo.sara,
        body: { business_id: b.business_id, booking_id: b.booking_id, service_id: b.included_services[0].service_id },
      }),
    ),
    prepared('GET screens/en/get-info-and-payment-screen/', forPayment, ({ client, demo }, b) =>
      client.api(
        'GET',
        `screens/en/get-info-and-payment-screen/?business_id=${b.business_id}&booking_id=${b.booking_id}`,
        { token: demo.sara },
      ),
    ),
    {
      name: 'POST screens/add-user-location/',
      // An account keeps at most 20 addresses: every 15 runs a new one.
      async next(session, i) {
        // The index handed on wraps round: runs 0 to 14 pass their own number, run 15 passes 0
        // again and so starts another account. Each account gets 15 addresses, which stays below
        // the limit.
        const { token } = await forLocations(session, i % 15);
        return () =>
          session.client.api('POST', 'screens/add-user-location/', {
            token,
            body: { street: 'Al Waab Street', building: 'Villa 7', long: 51.45, lat: 25.26, note: '' },
          });
      },
    },
    read('POST', 'screens/update-user-location/', ({ demo }) => ({
      token: demo.sara,
      body: {
        street: 'Al Corniche Street',
        building: 'Tower 12, floor 9',
        long: 51.5283,
        lat: 25.3215,
        user_location_id: 1,
        note: '',
      },
    })),
    ...PAYMENTS.map(([method, submit]): Case => ({
      name: `POST screens/en/submit-booking/ (${method})`,
      // A submitted booking can't be submitted again, so each run makes one. The card or wallet
      // token is fetched here as well, after the booking, because a wallet token is made for its
      // total. A reply passes when the payment is either `succeeded` or `open`.
      async next(session) {
        const body = await submit(session, await pendingBooking(session));
        return () => session.client.api('POST', 'screens/en/submit-booking/', { token: session.demo.sara, body });
      },
      ok: successWith<SubmitBookingResult>((data) => ['succeeded', 'open'].includes(data.payment_status)),
    })),
    {
      name: 'GET screens/get-payment/',
      async next(session, i) {
        // The payment is only read, so the same id serves every run.
        const id = await naps(session, i);
        return () => session.client.api('GET', `screens/get-payment/?payment_id=${id}`, { token: session.demo.sara });
      },
    },
  ];
}
