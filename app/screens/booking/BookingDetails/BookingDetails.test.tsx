import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { navigationRef, pushRoute } from '@/core/navigation/navigation';
import { setShowPopup, setTTL, setUser, store } from '@/core/store';
import { NIL_BOOKING_ID, type BookingRecord } from '@protocol';
import { addedServiceRequest } from '@/screens/shared/booking/bookingRequests';
import { openApp, rootRouteNames } from '@testing/screens';
import { dataOf, DEMO_PASSWORD, OMAR, setUpStandIn } from '@testing/standin';
import { pressCalendarDay } from '@testing/calendar';
import { openBooking, openSlot } from '@testing/steps';

// Only the screens under test talk to the server: the home tab stays empty.
jest.mock('@/core/navigation/registry', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself. Spreading the
  // real registry keeps the other screens as they are, with `HomeScreen` alone replaced.
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn({ signedIn: OMAR });
const BUSINESS = 101;

// Clearing storage removes the token an earlier `openDetails` saved, and the reset drops the
// bookings earlier tests made, which would otherwise take up slots.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(OMAR);
});

/** A pending booking of `lines` services, one after the other, as the sheets make it. */
async function pendingBooking(lines: number): Promise<BookingRecord> {
  let booking = await openBooking(await openSlot(BUSINESS));
  // Starts at 1 because `openBooking` has already made the first line: for `lines` = 3 the body
  // runs with `added` 1 and 2, adding one service each time.
  for (let added = 1; added < lines; added += 1) {
    const groups = dataOf(await Server.getAvailableServicesForBooking(BUSINESS, booking.booking_id));
    // The first single service whose staff is free right after the last line.
    for (const service of groups.flatMap((group) => group.services).filter((s) => s.service_type === 1)) {
      // A refusal leaves `booking` as it was and the next candidate is tried. A success replaces
      // it, so the next request is built from the grown booking.
      const reply = await Server.addServiceBooking(addedServiceRequest(booking, service));
      if (reply?.Status === 'Success') {
        booking = reply.Data;
        break;
      }
    }
  }
  // A pass in which no candidate is accepted ends silently, so the count is checked here and the
  // test stops at its setup rather than at a puzzling later assertion.
  if (booking.included_services.length !== lines) throw new Error(`No booking of ${lines} lines could be made`);
  return booking;
}

/** The booking details over the business screen, signed in, within the deadline. */
async function openDetails(booking: BookingRecord) {
  // The app has to be open before the routes are pushed, and the user and deadline are set before
  // the details screen mounts and reads them.
  await openApp();
  await act(async () => {
    const user = dataOf(await Server.login({ email: OMAR, password: DEMO_PASSWORD }));
    await AsyncStorage.setItem('token', user.Token);
    store.dispatch(setUser(user.UserData));
    // 600,000 ms puts the deadline ten minutes ahead, so Proceed is allowed unless a test moves
    // it.
    store.dispatch(setTTL({ ttl: '11:59:59 pm', at: Date.now() + 600_000 }));
    // The business screen goes underneath first, because leaving the details is expected to land
    // on it.
    pushRoute('BusinessDetails', { businessId: booking.business_id });
    pushRoute('BookingDetails', { details: booking });
  });
  await screen.findByTestId('booking-details');
}

/**
 * These are functions so that each call queries the current tree; `getAllByTestId` throws when no
 * line is drawn, so `lines()` cannot report zero.
 */
const lines = () => screen.getAllByTestId('booked-line');
const total = () => screen.getByTestId('booking-total');
/**
 * More than one Confirm button may be mounted, so the last in tree order is pressed. The async
 * `act` lets the promises that the press starts move on before the test continues.
 */
const confirmPopUp = () => act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!));
/** Whether the server still holds the booking. Asked through the app's client, whose "not found" flashes on the app. */
const stillHeld = (booking: BookingRecord) =>
  act(
    async () => (await Server.getInfoAndPaymentScreen(booking.business_id, booking.booking_id))?.Status === 'Success',
  );

describe('deleting lines', () => {
  it('deletes the last of three, leaves two with the second now editable, and keeps them whatever the warning does', async () => {
    const booking = await pendingBooking(3);
    await openDetails(booking);
    expect(lines()).toHaveLength(3);
    expect(screen.getAllByTestId('line-done')).toHaveLength(2);

    // `getByTestId` throws on several matches, so this press also proves that just one of the
    // three lines can be deleted.
    fireEvent.press(screen.getByTestId('delete-line'));
    expect(await screen.findByText('Are you sure you want to remove this service?')).toBeOnTheScreen();
    await confirmPopUp();
    // The line goes once the server has answered the deletion: give a busy machine time.
    await waitFor(() => expect(lines()).toHaveLength(2), { timeout: 15000 });
    expect(screen.getAllByTestId('line-done')).toHaveLength(1);
    expect(within(lines()[1]).getByTestId('delete-line')).toBeOnTheScreen();

    // The pop-up is still fading out while the server is asked.
    const info = dataOf(await act(() => Server.getInfoAndPaymentScreen(booking.business_id, booking.booking_id)));
    // The screen works out the shortened record itself with `withoutLastLine`, so its total is
    // compared with a fresh answer from the server.
    expect(total()).toHaveTextContent(String(info.total_amount), { exact: false });

    // The deadline warning's flag changing must not bring the deleted line back.
    await act(async () => {
      store.dispatch(setShowPopup(true));
      store.dispatch(setShowPopup(false));
    });
    expect(lines()).toHaveLength(2);
  });

  it('deleting the only line closes the screen, back to the business', async () => {
    // With one line there is nothing left to show, so the hook pops the screen instead of
    // shortening the record.
    await openDetails(await pendingBooking(1));
    fireEvent.press(screen.getByTestId('delete-line'));
    await confirmPopUp();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
  });
});

describe('leaving the booking', () => {
  it('Cancel deletes the booking and returns to its business', async () => {
    const booking = await pendingBooking(1);
    await openDetails(booking);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Cancel' })));
    expect(await screen.findByText('Are you sure you want to cancel the current booking?')).toBeOnTheScreen();
    await confirmPopUp();
    // The hook leaves by navigating to `BusinessDetails`, not by popping; the exact list shows
    // that no second business screen was stacked.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ businessId: booking.business_id });
    expect(await stillHeld(booking)).toBe(false);
  });

  it('a finished swipe back deletes the booking quietly; the screen closing any other way keeps it', async () => {
    const swiped = await pendingBooking(1);
    await openDetails(swiped);
    // The route's key as `source` makes the pop name the screen it removes, which stands for a
    // finished swipe. The plain pop further down carries no `source` and must leave the booking
    // alone.
    const key = navigationRef.getCurrentRoute()!.key;
    await act(async () => navigationRef.dispatch({ ...StackActions.pop(), source: key }));
    // The swipe's deletion is started without being awaited, so the server is polled until the
    // booking is gone.
    await waitFor(async () => expect(await stillHeld(swiped)).toBe(false));

    // Made while the first one's screens are still drawn.
    const popped = await act(() => pendingBooking(1));
    await openDetails(popped);
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']);
    expect(await stillHeld(popped)).toBe(true);
  });

  it('Proceed past the deadline shows the notice, asks nothing, and its confirm returns to the business', async () => {
    const booking = await pendingBooking(1);
    await openDetails(booking);
    // The spy still calls through; it only counts. `stillHeld` uses the same method, so calling it
    // before the assertion would spoil the check.
    const asked = jest.spyOn(Server, 'getInfoAndPaymentScreen');
    // One second in the past is enough for the deadline check to fail, and it is moved only after
    // `openDetails` has set its own.
    await act(async () => store.dispatch(setTTL({ ttl: '01:00:00 am', at: Date.now() - 1000 })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    expect(await screen.findByText(/automatically cancelled because you exceeded/)).toBeOnTheScreen();
    expect(asked).not.toHaveBeenCalled();
    await confirmPopUp();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails']));
    asked.mockRestore();
  });

  it('Proceed within the deadline opens the information step with the server’s record', async () => {
    const booking = await pendingBooking(1);
    await openDetails(booking);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InfoPaymentMethod'));
    // `data` is the record the screen held and `details` the reply just fetched. The match is
    // partial, so only the total of that reply is compared.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      bookingId: booking.booking_id,
      isHome: false,
      data: booking,
      details: { total_amount: booking.total_amount },
    });
  });
});

describe('the deadline warning', () => {
  it('belongs to the details: due while the next step is in front, it waits for the way back', async () => {
    const booking = await pendingBooking(1);
    await openDetails(booking);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InfoPaymentMethod'));

    await act(async () => store.dispatch(setShowPopup(true)));
    // 800 ms outlasts the hook's 500 ms warning delay, so the warning is absent because another
    // screen is in front, not because its timer is still running. The query includes hidden
    // elements so that a warning drawn under the front screen would be found too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText("Don't show this again", { includeHiddenElements: true })).toBeNull();

    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(await screen.findByText("Don't show this again")).toBeOnTheScreen();
  });

  it('waits behind a question of the screen asked before it was due, and shows once that is answered', async () => {
    // The test before this one sets the flag to true, and here the warning must not be due until
    // the question is already open.
    store.dispatch(setShowPopup(false));
    const booking = await pendingBooking(1);
    await openDetails(booking);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Cancel' })));
    expect(await screen.findByText('Are you sure you want to cancel the current booking?')).toBeOnTheScreen();

    await act(async () => store.dispatch(setShowPopup(true)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText("Don't show this again", { includeHiddenElements: true })).toBeNull();

    // The screen and the question both offer a Cancel link; the last one belongs to the question.
    // Pressing it only dismisses the question, which is why the booking must still be held at the
    // end.
    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Cancel' }).at(-1)!));
    expect(await screen.findByText("Don't show this again")).toBeOnTheScreen();
    expect(await stillHeld(booking)).toBe(true);
  });
});

describe('changing the date', () => {
  it('deletes the booking and makes a new one of the first service alone at the chosen day and slot', async () => {
    const booking = await pendingBooking(3);
    await openDetails(booking);
    fireEvent.press(screen.getByTestId('date-card'));
    expect(await screen.findByText('Please be aware that this will cancel the current booking')).toBeOnTheScreen();
    await confirmPopUp();
    // The sheet opens after the deletion, the request for open dates and a further 400 ms delay,
    // hence the longer timeout.
    expect(await screen.findByText('Select Date and Time', {}, { timeout: 4000 })).toBeOnTheScreen();
    // The old booking is already gone here, before a new day has been picked.
    expect(await stillHeld(booking)).toBe(false);

    // The slot is looked up for the first line's service, because that is the service the date
    // sheet is opened for.
    const found = await act(() => openSlot(BUSINESS, (s) => s.id === booking.included_services[0].service_id));
    await pressCalendarDay(found.date);
    const slot = await screen.findByRole('button', { name: found.slot.formatted_time });
    await act(async () => fireEvent.press(slot));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Proceed' }).at(-1)!));

    // The exact list shows that a single details screen remains, now on the new booking, with no
    // old one beneath it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'BusinessDetails', 'BookingDetails']));
    const renewed = (navigationRef.getCurrentRoute()?.params as { details: BookingRecord }).details;
    expect(renewed.booking_id).not.toBe(booking.booking_id);
    expect(renewed.booking_id).not.toBe(NIL_BOOKING_ID);
    expect(renewed.booking_date).toBe(found.date);
    expect(renewed.included_services.map((line) => line.service_id)).toEqual([booking.included_services[0].service_id]);
    await waitFor(() => expect(lines()).toHaveLength(1));
  });
});

describe('adding a service', () => {
  it('adds one service where the booking ends, ignoring a second press while the first is out', async () => {
    // A service that fits after the booking's line, found by adding it once and deleting it again.
    const booking = await pendingBooking(2);
    const fitting = booking.included_services[1];
    dataOf(
      await Server.deleteServiceBooking({
        business_id: BUSINESS,
        booking_id: booking.booking_id,
        service_id: fitting.service_id,
      }),
    );
    const single = { ...booking, included_services: booking.included_services.slice(0, 1) };
    await openDetails(single);
    // Placed after the setup, because `pendingBooking` makes its second line through this same
    // method and would be counted.
    const added = jest.spyOn(Server, 'addServiceBooking');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add More Services' })));
    const card = await screen.findByRole('button', { name: fitting.service_name });
    const other = screen.getAllByTestId('service-card').find((each) => each !== card)!;
    // Both presses share one `act`, so the second comes before the first request has been
    // answered; one call in total shows it was ignored.
    await act(async () => {
      fireEvent.press(within(card).getByText('Add'));
      fireEvent.press(within(other).getByText('Add'));
    });
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(added).toHaveBeenCalledTimes(1);
    // The new line has to begin where the existing one ends: after a line from 10:00 to 10:30, the
    // request would ask for 10:30.
    expect(added.mock.calls[0][0]).toMatchObject({
      service_id: fitting.service_id,
      booking_id: booking.booking_id,
      booking_date: booking.booking_date,
      booking_time: booking.included_services[0].booking_time_to,
    });
    added.mockRestore();
  });
});
