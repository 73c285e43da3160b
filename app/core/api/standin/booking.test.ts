/**
 * Booking and paying against the stand-in server through the app's own `Server` client:
 * dates, slots, a pending booking with its deadline, staff and service changes, the
 * information step, and a submission by every payment method the app offers, each followed
 * to the payment's status and the appointment it makes.
 */
import { cardTokenRequest } from '@/core/api/cardToken';
import { Server } from '@/core/api/Server';
import { NIL_BOOKING_ID, type BookingRecord, type BusinessService, type StaffOption } from '@protocol';
import { dataOf, errorOf, OMAR, SARA, setUpStandIn } from '@testing/standin';
import { DOHA, openBooking, openSlot, openSlots, submission, type OpenSlot } from '@testing/steps';
import { applePayToken, googlePayToken } from '@testing/wallets';

const standIn = setUpStandIn();

// The tests spend the wallet, save cards and add addresses, yet compare against fixed values such
// as a balance of 250 and cards ending 4242 and 3220. Those values hold only from a fresh state,
// so each test starts with a reset. It also starts as Sara, which is why a test may end signed in
// as Omar.
beforeEach(async () => {
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(SARA);
});

/**
 * The offer price counts only when the offer flag is set and a price is given. With a price of 200
 * and `price_after` 150 the result is 150, without the flag it is 200. The loose `!= null` rejects
 * both null and undefined but keeps 0, so a free offer costs 0.
 */
const priceOf = (service: BusinessService) =>
  service.has_offer && service.price_after != null ? service.price_after : service.price;
/**
 * Computed from the clock so that the test cards never run out: in 2031 this gives 12/33. The
 * remainder and the padding keep two digits across a century, so 2098 gives 12/00.
 */
const expiry = `12/${String((new Date().getUTCFullYear() + 2) % 100).padStart(2, '0')}`;

/** A pending booking of one single service at Sara's favourite business (or the first cheap one). */
async function pendingBooking(businessId = 101, pick?: (service: BusinessService) => boolean): Promise<BookingRecord> {
  return openBooking(await openSlot(businessId, pick));
}

/**
 * Reads the appointment under the same ids the pending booking had and checks that paying did not
 * alter its total. The status is not checked here, so callers compare `booking_status` or
 * `payments` on the returned details themselves.
 */
async function paidAppointment(booking: BookingRecord) {
  const details = dataOf(await Server.getAppointmentDetails(booking.business_id, booking.booking_id));
  expect(details.total_amount).toBe(booking.total_amount);
  return details;
}

describe('a booking', () => {
  it('is made from a date and a slot, changed, and paid by the wallet alone', async () => {
    // Dates, then the slots of one date: today is listed, closed days are flagged.
    const dates = dataOf(await Server.getAvailableDates(101));
    expect(dates.length).toBe(30);
    // The first slot of a service the wallet can pay whose line another staff member could take too.
    let found: OpenSlot | undefined;
    let booking: BookingRecord | undefined;
    let options: StaffOption[] = [];
    // The slots come one at a time, and each candidate is really booked, because the staff choice
    // can only be asked for an existing booking. The limit of 125 keeps the total within the
    // wallet's 250, which the payment by wallet alone at the end depends on.
    for await (const candidate of openSlots(101, (s) => s.service_type === 1 && priceOf(s) <= 125)) {
      booking = await openBooking(candidate);
      const line = booking.included_services[0];
      options = dataOf(
        await Server.getAvailableStaffForBooking({
          business_id: 101,
          booking_id: booking.booking_id,
          included_service_id: line.service_id,
        }),
      );
      // The booking line is matched to the options by full name, built as first name, space, last
      // name, the same form the line's `staff_name` has.
      if (options.some((o) => o.is_available && `${o.first_name} ${o.last_name}` !== line.staff_name)) {
        found = candidate;
        break;
      }
      // A rejected candidate is deleted before the next is tried, since its booking would go on
      // holding a staff member. The `break` above skips this, so the chosen booking stays alive
      // for the rest of the test.
      dataOf(await Server.deleteBooking({ business_id: 101, booking_id: booking.booking_id }));
    }
    // `booking` is set even when no candidate matched, as it then still refers to the last one
    // deleted. Only `found` tells whether the search succeeded; testing both also narrows their
    // types for the lines below.
    if (!found || !booking) throw new Error('No slot with a choice of staff');
    expect(booking).toMatchObject({
      business_id: 101,
      booking_date: found.date,
      is_home: false,
      allow_staff_selection: true,
      total_amount: priceOf(found.service),
    });
    // The remaining time is checked as a range because the clock runs while the booking is made:
    // 600 and 595 pass, 590 and 601 do not.
    expect(booking.ttl).toBeGreaterThan(590);
    expect(booking.ttl).toBeLessThanOrEqual(600);
    expect(booking.included_services[0]).toMatchObject({
      service_id: found.service.id,
      booking_time_from: found.slot.time,
      waiting_time: 0,
    });
    // The staff member is held: a second booking at the same time gets someone else, or none at all.
    const second = await Server.addServiceBooking({
      business_id: 101,
      service_id: found.service.id,
      booking_date: found.date,
      booking_time: found.slot.time,
      booking_type: 1,
      is_home: false,
      booking_id: NIL_BOOKING_ID,
    });
    // Both outcomes are valid, depending on whether someone else is free at that time. A second
    // booking that does succeed has to be deleted at once, or it could hold the very staff member
    // the first booking is about to be moved to.
    if (second?.Status === 'Success') {
      expect(second.Data.included_services[0].staff_name).not.toBe(booking.included_services[0].staff_name);
      dataOf(await Server.deleteBooking({ business_id: 101, booking_id: second.Data.booking_id }));
    } else expect(errorOf(second)).toMatch(/^(booking_service_staff_not_available|business_schedule_not_available)$/);

    // Another staff member for the line.
    const line = booking.included_services[0];
    // `options` was read before the second booking was tried, and still applies because that
    // booking is gone again. The search repeats the condition that ended the loop above, so a
    // match exists.
    const other = options.find((o) => o.is_available && `${o.first_name} ${o.last_name}` !== line.staff_name)!;
    expect(other).toBeDefined();
    // `current` is the record after the change, while `booking` stays the snapshot from before it.
    // Further down, the end time of the line is taken from `current`, and the one-service total
    // from `booking`.
    const current = dataOf(
      await Server.changeStaff({
        business_id: 101,
        booking_id: booking.booking_id,
        included_service_id: line.service_id,
        staff_id: other.user_id,
      }),
    );
    expect(current.included_services[0].staff_name).toBe(`${other.first_name} ${other.last_name}`);
    // Whether anyone is busy at this time depends on the slot that was found, so the refusal is
    // checked only when the list has such a person.
    const unavailable = options.find((o) => !o.is_available);
    if (unavailable)
      expect(
        errorOf(
          await Server.changeStaff({
            business_id: 101,
            booking_id: booking.booking_id,
            included_service_id: line.service_id,
            staff_id: unavailable.user_id,
          }),
        ),
      ).toBe('booking_service_staff_not_available');

    // A second service after the first, then deleted again (only the latest line can go).
    const offered = dataOf(await Server.getAvailableServicesForBooking(101, booking.booking_id))
      .flatMap((c) => c.services)
      .filter((s) => s.service_type === 1);
    let grown: BookingRecord | undefined;
    // Not every offered service need fit straight after the first one, so they are tried in turn
    // until one is accepted. Each attempt starts at the first line's end time, which makes the two
    // lines adjoin.
    for (const service of offered) {
      // Giving the booking's own id adds a line to it; the earlier call with `NIL_BOOKING_ID`
      // asked for a separate booking.
      const reply = await Server.addServiceBooking({
        business_id: 101,
        service_id: service.id,
        booking_date: found.date,
        booking_time: current.included_services[0].booking_time_to,
        booking_type: 1,
        is_home: false,
        booking_id: booking.booking_id,
      });
      if (reply?.Status === 'Success') {
        grown = reply.Data;
        // A sum of decimal prices can carry a tiny floating-point remainder, so the total is
        // compared to within half a hundredth instead of exactly.
        expect(grown.total_amount).toBeCloseTo(booking.total_amount + priceOf(service), 2);
        break;
      }
    }
    // If no service was accepted, `grown` is still undefined and the test stops here, which is
    // what makes the `grown!` uses below sound.
    expect(grown?.included_services).toHaveLength(2);
    expect(grown!.included_services[1].booking_time_from).toBe(grown!.included_services[0].booking_time_to);
    expect(
      errorOf(
        await Server.deleteServiceBooking({
          business_id: 101,
          booking_id: booking.booking_id,
          service_id: grown!.included_services[0].service_id,
        }),
      ),
    ).toBe('delete_service_not_allowed');
    // Removing the second line brings the booking back to one service. The information step and
    // the payment below rely on this, since they expect the original `booking.total_amount`.
    dataOf(
      await Server.deleteServiceBooking({
        business_id: 101,
        booking_id: booking.booking_id,
        service_id: grown!.included_services[1].service_id,
      }),
    );

    // The information step, then the wallet pays it all.
    const info = dataOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id));
    expect(info).toMatchObject({
      balance: 250,
      total_amount: booking.total_amount,
      user: { mobile: '+974/55512345', is_mobile_verified: true },
    });
    const result = dataOf(await Server.submitBooking(submission(booking, { use_wallet: true })));
    expect(result).toMatchObject({ payment_status: 'succeeded', payment_id: expect.any(String) });
    // `toEqual` compares the whole reply, so a success has to carry a null failure reason along
    // with the full amount.
    expect(dataOf(await Server.getPayment(result.payment_id!))).toEqual({
      payment_status: 'succeeded',
      failure_reason: null,
      payment_amount: booking.total_amount,
    });

    const details = await paidAppointment(booking);
    // The wallet is the only source here, so there is a single payment entry, of type 1, for the
    // whole total.
    expect(details).toMatchObject({ booking_status: 2, payments: [{ type: 1, value: booking.total_amount }] });
    expect(dataOf(await Server.getWalletScreen()).balance).toBeCloseTo(250 - booking.total_amount, 2);
    // The statement lists the newest entry first, so the payment just made is at index 0. Its data
    // carries the booking's id, which ties the entry to this booking.
    expect(dataOf(await Server.getWalletStatement({ page_nb: 1, page_size: 20 })).wallet_statement[0]).toMatchObject({
      transaction_type_info: 'booking',
      transaction_amount: booking.total_amount,
      data: { action: 'upcoming_booking', payload: { booking_id: booking.booking_id } },
    });
    const upcoming = dataOf(await Server.getUserUpcomingAppointments()).flatMap((g) => g.appointments);
    expect(upcoming.find((a) => a.booking_id === booking.booking_id)).toMatchObject({
      booking_status: 2,
      total_amount: booking.total_amount,
    });
    expect(dataOf(await Server.getUserNotifications({ page_nb: 1, page_size: 10 })).notifications[0]).toMatchObject({
      title: 'Booking confirmed',
      data: { action: 'upcoming_booking' },
    });
    // A paid booking is no longer a pending one.
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id))).toBe('booking_not_found');
  });

  it('lapses after its deadline and is gone after its deletion', async () => {
    const lapsing = await pendingBooking();
    // Forces the deadline to pass instead of waiting for it. Reading, paying and extending the
    // booking then all give the lapse error, which differs from the `booking_not_found` of a
    // booking that was deleted.
    await standIn.dev('POST', '/dev/bookings/expire', { booking_id: lapsing.booking_id });
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, lapsing.booking_id))).toBe('booking_deleted_ttl');
    expect(errorOf(await Server.submitBooking(submission(lapsing, { use_wallet: true })))).toBe('booking_deleted_ttl');
    expect(errorOf(await Server.getAvailableServicesForBooking(101, lapsing.booking_id))).toBe('booking_deleted_ttl');

    const dropped = await pendingBooking();
    dataOf(await Server.deleteBooking({ business_id: 101, booking_id: dropped.booking_id }));
    // Deletion is not repeatable: the second call is refused, as the booking no longer exists.
    expect(errorOf(await Server.deleteBooking({ business_id: 101, booking_id: dropped.booking_id }))).toBe(
      'booking_not_found',
    );
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, dropped.booking_id))).toBe('booking_not_found');

    // Deleting its only line drops the booking too.
    const single = await pendingBooking();
    dataOf(
      await Server.deleteServiceBooking({
        business_id: 101,
        booking_id: single.booking_id,
        service_id: single.included_services[0].service_id,
      }),
    );
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, single.booking_id))).toBe('booking_not_found');
  });

  it("is another customer's 'not found'", async () => {
    const booking = await pendingBooking();
    await standIn.signIn(OMAR);
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id))).toBe('booking_not_found');
    expect(errorOf(await Server.deleteBooking({ business_id: 101, booking_id: booking.booking_id }))).toBe(
      'booking_not_found',
    );
    expect(
      errorOf(
        await Server.getAvailableStaffForBooking({
          business_id: 101,
          booking_id: booking.booking_id,
          included_service_id: booking.included_services[0].service_id,
        }),
      ),
    ).toBe('booking_not_found');
    // Sara can still open her booking, which shows that Omar's refused deletion really left it in
    // place and did not just report an error.
    await standIn.signIn(SARA);
    dataOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id));
    // Once lapsed, only its customer hears that it lapsed.
    await standIn.dev('POST', '/dev/bookings/expire', { booking_id: booking.booking_id });
    await standIn.signIn(OMAR);
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id))).toBe('booking_not_found');
    await standIn.signIn(SARA);
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id))).toBe('booking_deleted_ttl');
    // Omar asks once more after Sara has been told of the lapse, so her reading it must not change
    // the answer others get.
    await standIn.signIn(OMAR);
    expect(errorOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id))).toBe('booking_not_found');
  });

  it("leaves another customer's payments, addresses and cards alone", async () => {
    const booking = await pendingBooking();
    // A NAPS submission stays open until its checkout page is used, which gives Omar an unfinished
    // payment and a waiting appointment to try to reach.
    const opened = dataOf(await Server.submitBooking(submission(booking, { payment_method: 'naps' })));
    const card = dataOf(await Server.getWalletScreen()).cards[0];
    await standIn.signIn(OMAR);
    expect(errorOf(await Server.getPayment(opened.payment_id!))).toBe('booking_not_found');
    // Address 1 is Sara's, as the check at the end of the test shows. Omar names its id in an
    // otherwise complete update, so the refusal comes from whose address it is.
    expect(
      errorOf(
        await Server.updateUserLocation({
          street: 'Taken Street',
          building: 'Not mine',
          long: 51.5,
          lat: 25.3,
          user_location_id: 1,
          note: '',
        }),
      ),
    ).toBe('update_user_model_error');
    expect(errorOf(await Server.deleteCustomerCard({ card_token: card.id }))).toBe('unknown_error');
    expect(errorOf(await Server.getAppointmentDetails(booking.business_id, booking.booking_id))).toBe(
      'booking_not_found',
    );
    // An error reply alone would not prove that nothing was changed, so Sara reads everything
    // back: the payment is still open, the card is identical and the address keeps its street.
    await standIn.signIn(SARA);
    expect(dataOf(await Server.getPayment(opened.payment_id!)).payment_status).toBe('open');
    expect(dataOf(await Server.getWalletScreen()).cards[0]).toEqual(card);
    expect(dataOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id)).locations[0]).toMatchObject({
      id: 1,
      street: 'Al Corniche Street',
    });
  });

  it('at home needs a home service and a saved address', async () => {
    const businesses = dataOf(
      await Server.getExplorePagedAdvancedBusinesses({
        location: DOHA,
        page_nb: 1,
        page_size: 10,
        search_object: { service_specific: ['home_service'] },
        with_featured: false,
      }),
    ).Data;
    expect(businesses.length).toBeGreaterThan(0);
    let found: OpenSlot | undefined;
    // A business may list home service and still take no bookings through the app.
    for (const business of businesses) {
      // `openSlot` rejects when it finds nothing to book. Turning that into undefined lets the
      // loop go on to the next business; otherwise the first one without a slot would end the
      // test.
      found = await openSlot(business.Business_Id, (s) => s.service_type === 1 && s.is_home_service).catch(
        () => undefined,
      );
      if (found) break;
    }
    if (!found) throw new Error('No home service can be booked');
    const booking = await openBooking(found, true);
    expect(booking.is_home).toBe(true);
    // The payment part is complete, so the missing address is what gets this refused. The refusal
    // does not use the booking up: the same one is submitted again below with an address and
    // succeeds.
    expect(
      errorOf(
        await Server.submitBooking(
          submission(booking, {
            use_wallet: true,
            payment_method: 'creditcard',
            card_token: dataOf(await Server.getWalletScreen()).cards[0].id,
          }),
        ),
      ),
    ).toBe('booking_model_error');
    const address = dataOf(
      await Server.addUserLocation({
        street: 'Al Markhiya Street',
        building: 'Villa 14',
        long: 51.49,
        lat: 25.33,
        note: '',
      }),
    );
    const result = dataOf(
      await Server.submitBooking(
        submission(booking, {
          user_location_id: address.id,
          payment_method: 'creditcard',
          card_token: dataOf(await Server.getWalletScreen()).cards[0].id,
        }),
      ),
    );
    expect(result.payment_status).toBe('succeeded');
    // The appointment shows the saved address as street and building only; the exact comparison
    // would fail if the coordinates or the note came through as well.
    expect((await paidAppointment(booking)).personal_info).toEqual({
      mobile: '+974/55512345',
      user_address: { street: 'Al Markhiya Street', building: 'Villa 14' },
    });
  });

  it('at a studio that only visits homes is a home service, whatever the app asks', async () => {
    // `openBooking` is called without its home flag here, unlike in the test above, and the
    // booking still comes back as a home one. The information step then has to offer addresses to
    // choose from.
    const booking = await openBooking(await openSlot(123));
    expect(booking.is_home).toBe(true);
    const info = dataOf(await Server.getInfoAndPaymentScreen(123, booking.booking_id));
    expect(info.locations.length).toBeGreaterThan(0);
  });

  it('waiting for its payment at home is paid later without an address and keeps the one it has', async () => {
    // This appointment is part of the data present after a reset: one at home with status 5, which
    // means its payment is still pending. The test makes no booking of its own.
    const waiting = dataOf(await Server.getUserUpcomingAppointments())
      .flatMap((group) => group.appointments)
      .find((a) => a.booking_status === 5 && a.is_home)!;
    const before = dataOf(await Server.getAppointmentDetails(waiting.business_id, waiting.booking_id));
    expect(before.personal_info.user_address?.street).toBeTruthy();
    const result = dataOf(
      await Server.submitBooking({
        ...submission(waiting, { payment_method: 'creditcard' }),
        card_token: dataOf(await Server.getWalletScreen()).cards[0].id,
      }),
    );
    expect(result.payment_status).toBe('succeeded');
    const after = dataOf(await Server.getAppointmentDetails(waiting.business_id, waiting.booking_id));
    expect(after.booking_status).toBe(2);
    // The payment named no address, so an unchanged one shows that paying later does not clear
    // what was stored before.
    expect(after.personal_info.user_address).toEqual(before.personal_info.user_address);
  });

  it('needs a verified mobile number before it is paid', async () => {
    // Omar's mobile number is unverified. He can still make a booking and open the information
    // step; only the submission is refused.
    await standIn.signIn(OMAR);
    const booking = await pendingBooking();
    expect(dataOf(await Server.getInfoAndPaymentScreen(101, booking.booking_id)).user.is_mobile_verified).toBe(false);
    expect(errorOf(await Server.submitBooking(submission(booking, { payment_method: 'naps' })))).toBe(
      'account_not_verified',
    );
  });
});

describe('paying', () => {
  it('by a saved card without 3-D Secure settles at once', async () => {
    const booking = await pendingBooking();
    // The saved cards differ in behaviour, so the card is picked by its last four digits: 4242 is
    // charged directly, while 3220 opens a checkout page first.
    const card = dataOf(await Server.getWalletScreen()).cards.find((c) => c.card_last_4 === '4242')!;
    const result = dataOf(
      await Server.submitBooking(submission(booking, { payment_method: 'creditcard', card_token: card.id })),
    );
    expect(result.payment_status).toBe('succeeded');
    expect(dataOf(await Server.getPayment(result.payment_id!)).payment_amount).toBe(booking.total_amount);
    expect((await paidAppointment(booking)).payments).toEqual([
      expect.objectContaining({ type: 2, value: booking.total_amount }),
    ]);
  });

  it('by the wallet and a card together takes the balance first', async () => {
    // A price above 250 is needed so that the balance cannot cover it and a remainder is left for
    // the card.
    const booking = await pendingBooking(101, (s) => s.service_type === 1 && priceOf(s) > 250);
    const card = dataOf(await Server.getWalletScreen()).cards[0];
    const result = dataOf(
      await Server.submitBooking(
        submission(booking, { use_wallet: true, payment_method: 'creditcard', card_token: card.id }),
      ),
    );
    expect(result.payment_status).toBe('succeeded');
    // The payment reports the full total, including the wallet's part, not just what the card was
    // charged.
    expect(dataOf(await Server.getPayment(result.payment_id!)).payment_amount).toBe(booking.total_amount);
    const payments = (await paidAppointment(booking)).payments;
    // The order matters: the wallet's 250 comes first, then the card's remainder. A total of 300
    // gives 250 and 50. Rounding to hundredths removes the floating-point remainder the
    // subtraction can leave.
    expect(payments.map((p) => [p.type, p.value])).toEqual([
      [1, 250],
      [2, Math.round((booking.total_amount - 250) * 100) / 100],
    ]);
    expect(dataOf(await Server.getWalletScreen()).balance).toBe(0);
  });

  it('by a new card tokenised at the gateway, saved when asked', async () => {
    const token = async (cardNumber: string) => {
      const reply = await Server.dibsyVaultToken(
        cardTokenRequest({ cardHolder: 'Sara Al-Kuwari', cardNumber, expiry, cardCVC: '321' }),
      );
      // The client returns the gateway's raw `Response` when a card is refused, so this cast holds
      // only for card numbers and dates the gateway accepts.
      return (reply as { cardToken: string }).cardToken;
    };
    const kept = await pendingBooking();
    const keptToken = await token('4012 8888 8888 1881');
    expect(
      dataOf(
        await Server.submitBooking(
          submission(kept, { payment_method: 'creditcard', card_token: keptToken, save_card_token: true }),
        ),
      ).payment_status,
    ).toBe('succeeded');
    expect(dataOf(await Server.getWalletScreen()).cards).toContainEqual({
      id: keptToken,
      card_last_4: '1881',
      card_holder: 'Sara Al-Kuwari',
    });

    const once = await pendingBooking();
    const onceToken = await token('5555 5555 5555 4444');
    expect(
      dataOf(
        await Server.submitBooking(
          submission(once, { payment_method: 'creditcard', card_token: onceToken, save_card_token: false }),
        ),
      ).payment_status,
    ).toBe('succeeded');
    // The card ending 4444 paid but is absent, because saving was declined. The kept card is added
    // after the two that were already there.
    expect(dataOf(await Server.getWalletScreen()).cards.map((c) => c.card_last_4)).toEqual(['4242', '3220', '1881']);

    // The gateway's refusals, told apart by status.
    const refused = await Server.dibsyVaultToken(
      cardTokenRequest({
        cardHolder: 'Sara Al-Kuwari',
        cardNumber: '4242 4242 4242 4242',
        expiry: '01/20',
        cardCVC: '321',
      }),
    );
    // A refusal is returned and not thrown, so a caller has to tell it from a token by its type
    // and then read the status and the field name from the body.
    expect(refused).toBeInstanceOf(Response);
    expect((refused as Response).status).toBe(422);
    expect(await (refused as Response).json()).toMatchObject({ fieldName: 'expiryDate' });
  });

  it('by a declined card fails, and the booking can be paid otherwise', async () => {
    const booking = await pendingBooking();
    // This card is tokenised like a good one; the decline shows only when the booking is
    // submitted.
    const declined = (
      (await Server.dibsyVaultToken(
        cardTokenRequest({ cardHolder: 'Sara Al-Kuwari', cardNumber: '4000 0000 0000 0002', expiry, cardCVC: '321' }),
      )) as { cardToken: string }
    ).cardToken;
    const failed = dataOf(
      await Server.submitBooking(
        submission(booking, { payment_method: 'creditcard', card_token: declined, save_card_token: true }),
      ),
    );
    expect(failed.payment_status).toBe('failed');
    // A failed payment remains readable under its id, with a reason and an amount of 0, as nothing
    // was charged.
    expect(dataOf(await Server.getPayment(failed.payment_id!))).toEqual({
      payment_status: 'failed',
      failure_reason: 'card_declined',
      payment_amount: 0,
    });
    // Saving was asked for, but a declined card is not kept.
    expect(dataOf(await Server.getWalletScreen()).cards.map((c) => c.card_last_4)).not.toContain('0002');
    expect(
      dataOf(
        await Server.submitBooking(
          submission(booking, {
            payment_method: 'applepay',
            apple_pay_token: await applePayToken(booking.total_amount),
          }),
        ),
      ).payment_status,
    ).toBe('succeeded');
  });

  it('by NAPS opens the checkout page, where Pay settles the payment', async () => {
    const booking = await pendingBooking();
    const opened = dataOf(await Server.submitBooking(submission(booking, { payment_method: 'naps' })));
    expect(opened).toMatchObject({
      payment_status: 'open',
      payment_id: expect.any(String),
      checkout_url: expect.stringMatching(/\/gateway\/checkout\//),
    });
    // The page is checked as text for the two buttons and for the message it posts to the window
    // that opened it.
    const page = await (await fetch(opened.checkout_url!)).text();
    expect(page).toContain('id="pay"');
    expect(page).toContain('id="fail"');
    expect(page).toContain('window.opener.postMessage');
    // While it is open the appointment waits with its payment pending, and the home feed names it.
    expect(dataOf(await Server.getAppointmentDetails(booking.business_id, booking.booking_id)).booking_status).toBe(5);
    expect(dataOf(await Server.getHomepage()).Pending_Payment_Booking).toEqual({
      id: booking.booking_id,
      business_id: booking.business_id,
    });

    expect(await standIn.completeCheckout(opened.checkout_url!, true)).toBe('succeeded');
    expect(dataOf(await Server.getPayment(opened.payment_id!))).toEqual({
      payment_status: 'succeeded',
      failure_reason: null,
      payment_amount: booking.total_amount,
    });
    expect(await paidAppointment(booking)).toMatchObject({
      booking_status: 2,
      payments: [{ type: 3, value: booking.total_amount }],
    });
    // The page's choice is final.
    expect(await standIn.completeCheckout(opened.checkout_url!, false)).toBe('succeeded');
  });

  it('by NAPS failed on the checkout page leaves the payment pending, to be paid again', async () => {
    const booking = await pendingBooking();
    const opened = dataOf(await Server.submitBooking(submission(booking, { payment_method: 'naps' })));
    expect(await standIn.completeCheckout(opened.checkout_url!, false)).toBe('failed');
    expect(dataOf(await Server.getPayment(opened.payment_id!))).toEqual({
      payment_status: 'failed',
      failure_reason: 'refused_by_issuer',
      payment_amount: 0,
    });
    // After the failure the booking is open for payment again with its total unchanged, which the
    // second submission relies on.
    expect(dataOf(await Server.getInfoAndPaymentScreen(booking.business_id, booking.booking_id)).total_amount).toBe(
      booking.total_amount,
    );
    const again = dataOf(
      await Server.submitBooking(
        submission(booking, {
          payment_method: 'googlepay',
          google_pay_token: await googlePayToken(booking.total_amount),
        }),
      ),
    );
    expect(again.payment_status).toBe('succeeded');
    expect((await paidAppointment(booking)).payments).toEqual([
      expect.objectContaining({ type: 5, value: booking.total_amount }),
    ]);
  });

  it('by a saved 3-D Secure card goes through the checkout page too', async () => {
    const booking = await pendingBooking();
    const card = dataOf(await Server.getWalletScreen()).cards.find((c) => c.card_last_4 === '3220')!;
    const opened = dataOf(
      await Server.submitBooking(submission(booking, { payment_method: 'creditcard', card_token: card.id })),
    );
    expect(opened.payment_status).toBe('open');
    expect(dataOf(await Server.getPayment(opened.payment_id!)).payment_status).toBe('open');
    expect(await standIn.completeCheckout(opened.checkout_url!, true)).toBe('succeeded');
    expect(dataOf(await Server.getPayment(opened.payment_id!)).payment_amount).toBe(booking.total_amount);
  });

  it('by Apple Pay and by Google Pay settles with the local sheets’ tokens', async () => {
    const apple = await pendingBooking();
    const byApple = dataOf(
      await Server.submitBooking(
        submission(apple, { payment_method: 'applepay', apple_pay_token: await applePayToken(apple.total_amount) }),
      ),
    );
    expect(byApple.payment_status).toBe('succeeded');
    expect((await paidAppointment(apple)).payments).toEqual([
      expect.objectContaining({ type: 4, value: apple.total_amount }),
    ]);

    const google = await pendingBooking();
    const { balance } = dataOf(await Server.getInfoAndPaymentScreen(google.business_id, google.booking_id));
    // Works in whole hundredths to avoid floating-point error, and stops at 0 when the balance
    // covers everything. A total of 300.5 with a balance of 250 gives 30050 − 25000 = 5050, so
    // 50.5. The wallet token has to be made for exactly this amount, since one for another amount
    // is refused.
    const charged = Math.max(0, Math.round(google.total_amount * 100) - Math.round(balance * 100)) / 100;
    const byGoogle = dataOf(
      await Server.submitBooking(
        submission(google, {
          use_wallet: true,
          payment_method: 'googlepay',
          google_pay_token: await googlePayToken(charged),
        }),
      ),
    );
    expect(byGoogle.payment_status).toBe('succeeded');
    expect(dataOf(await Server.getPayment(byGoogle.payment_id!)).payment_amount).toBe(google.total_amount);

    const bad = await pendingBooking();
    // One good token is parsed so that the cases below can each spoil a single thing about it,
    // leaving the rest valid.
    const appleToken = JSON.parse(await applePayToken(bad.total_amount)) as Record<string, unknown>;
    const refused: [string, Partial<Parameters<typeof submission>[1]>][] = [
      ['not JSON', { payment_method: 'applepay', apple_pay_token: 'not a token' }],
      ['in the other key', { payment_method: 'googlepay', apple_pay_token: JSON.stringify(appleToken) }],
      ['of the other wallet', { payment_method: 'googlepay', google_pay_token: JSON.stringify(appleToken) }],
      [
        'for another amount',
        { payment_method: 'applepay', apple_pay_token: await applePayToken(bad.total_amount + 1) },
      ],
      [
        'with a key of its own',
        { payment_method: 'applepay', apple_pay_token: JSON.stringify({ ...appleToken, extra: 1 }) },
      ],
      [
        'with a made-up nonce',
        { payment_method: 'applepay', apple_pay_token: JSON.stringify({ ...appleToken, nonce: 'local' }) },
      ],
    ];
    // The same booking is used for every case, and each gets the same general error, so the reply
    // does not reveal which part of the token was wrong.
    for (const [, method] of refused) {
      expect(errorOf(await Server.submitBooking(submission(bad, method)))).toBe('booking_model_error');
    }
  });
});

describe('an appointment', () => {
  it('moves through its statuses and can be cancelled while upcoming', async () => {
    const booking = await pendingBooking();
    dataOf(
      await Server.submitBooking(
        submission(booking, { payment_method: 'applepay', apple_pay_token: await applePayToken(booking.total_amount) }),
      ),
    );
    // Fetches the list anew on each call, so it reflects the latest status, and gives undefined
    // once the appointment is no longer listed.
    const inList = async () =>
      dataOf(await Server.getUserUpcomingAppointments())
        .flatMap((g) => g.appointments)
        .find((a) => a.booking_id === booking.booking_id);
    expect((await inList())?.booking_status).toBe(2);
    // Sets the status directly, as the customer has no call for it. The appointment stays in the
    // upcoming list with status 4 and can still be cancelled.
    await standIn.dev('POST', '/dev/bookings/status', { booking_id: booking.booking_id, status: 4 });
    expect((await inList())?.booking_status).toBe(4);

    // The call that drops a pending booking cancels a paid one: the appointment leaves the
    // upcoming list, but its details stay readable and hold the reason given.
    dataOf(
      await Server.deleteBooking({
        business_id: booking.business_id,
        booking_id: booking.booking_id,
        cancellation_reason: 'Travelling',
      }),
    );
    const cancelled = dataOf(await Server.getAppointmentDetails(booking.business_id, booking.booking_id));
    expect([6, 7]).toContain(cancelled.booking_status);
    expect(cancelled.cancellation_reason).toBe('Travelling');
    expect(await inList()).toBeUndefined();

    // Status 10 moves the appointment to the passed list, where `has_review` is false because no
    // review has been written.
    await standIn.dev('POST', '/dev/bookings/status', { booking_id: booking.booking_id, status: 10 });
    const passed = dataOf(await Server.getUserPassedAppointments({ page_nb: 1, page_size: 10 })).appointments;
    expect(passed.find((a) => a.booking_id === booking.booking_id)).toMatchObject({
      booking_status: 10,
      has_review: false,
    });
  });
});
