import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { navigateTo, pushRoute } from '@/core/navigation/navigation';
import { setUser, store } from '@/core/store';
import { BookingStatus, type AppointmentSummary } from '@protocol';
import { openApp, rootRouteNames } from '@testing/screens';
import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';
import { settleModal } from '@testing/modals';

// Only the screens under test talk to the server: the home tab stays empty.
jest.mock('@/core/navigation/registry', () => {
  // Jest lifts this mock above the imports, so the factory requires what it uses itself. Spreading
  // the actual registry keeps the other screens real.
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn({ signedIn: SARA });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests here cancel bookings, so each one starts from a reset server, and the sign-in follows
  // the reset.
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(SARA);
});

/** The signed-in user's upcoming appointments, asked while the app may still be drawing. */
async function upcoming(): Promise<AppointmentSummary[]> {
  const reply = await act(() => Server.getUserUpcomingAppointments());
  // Flattening keeps the order of the groups, so the first two entries may come from one group or
  // from two.
  return dataOf(reply).flatMap((group) => group.appointments);
}

async function openDetails(appointment: AppointmentSummary, onGoBack = jest.fn()) {
  await openApp();
  await act(async () => {
    const user = dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD }));
    // The token and the user are in place before the route is pushed, so the screen's first
    // request is already made as a signed-in user.
    await AsyncStorage.setItem('token', user.Token);
    store.dispatch(setUser(user.UserData));
    pushRoute('AppointmentDetails', {
      bookingId: appointment.booking_id,
      businessId: appointment.business_id,
      onGoBack,
    });
  });
  // Returns only once the date box is drawn, so callers can look for buttons straight away.
  await screen.findByTestId('date-box');
  return onGoBack;
}

const shownNumber = () => screen.getByTestId('booking-number');

describe('the appointment details', () => {
  it('opened again with another booking, shows and acts on that booking only', async () => {
    const [first, second] = await upcoming();
    await openDetails(first!);
    // The number on screen is the booking's public id, which the test takes from the details
    // reply, not the booking_id the route carries.
    const firstNumber = dataOf(await act(() => Server.getAppointmentDetails(first!.business_id, first!.booking_id)));
    expect(shownNumber()).toHaveTextContent(`#${firstNumber.booking_public_id}`, { exact: false });

    await act(async () =>
      navigateTo('AppointmentDetails', { bookingId: second!.booking_id, businessId: second!.business_id }),
    );
    // No action stands while the other booking loads.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    const secondNumber = dataOf(await act(() => Server.getAppointmentDetails(second!.business_id, second!.booking_id)));
    await waitFor(() =>
      expect(shownNumber()).toHaveTextContent(`#${secondNumber.booking_public_id}`, { exact: false }),
    );
    // Still one AppointmentDetails: navigating gave the open screen new parameters and stacked no
    // second one, which is how an old booking could linger in its state.
    expect(rootRouteNames()).toEqual(['Home', 'AppointmentDetails']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleModal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to cancel' })));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    // Asks the server which booking went. A screen that still held the first booking's id would
    // close just the same but fail here.
    const left = (await upcoming()).map((appointment) => appointment.booking_id);
    expect(left).toContain(first!.booking_id);
    expect(left).not.toContain(second!.booking_id);
  });

  it('sends the reason exactly as typed and keeps the sheet, the reason and the screen after a refusal', async () => {
    const [appointment] = await upcoming();
    const onGoBack = await openDetails(appointment!);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleModal();
    fireEvent.changeText(screen.getByPlaceholderText('Cancellation Reason'), '  Ill, sorry\n');

    // Cancelled elsewhere in the meantime: the server no longer finds it, which is a failure here.
    const sent = jest.spyOn(Server, 'deleteBooking');
    // The spy lets calls through, so this one really cancels the booking and is counted as call 0;
    // the press below is call 1, and the server refuses it.
    await act(() =>
      Server.deleteBooking({
        business_id: appointment!.business_id,
        booking_id: appointment!.booking_id,
        cancellation_reason: '',
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to cancel' })));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // The leading spaces and the final line break must survive, so trimming the reason before
    // sending would fail here.
    expect(sent.mock.calls[1]![0].cancellation_reason).toBe('  Ill, sorry\n');
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    // The typed reason is still in its field, so the user can try again without writing it anew.
    expect(screen.getByPlaceholderText('Cancellation Reason')).toHaveDisplayValue('  Ill, sorry\n');
    expect(onGoBack).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('sends one payment request however often Pay is pressed', async () => {
    const pending = (await upcoming()).find((a) => a.booking_status === BookingStatus.PENDING_PAYMENT)!;
    await openDetails(pending);
    const asked = jest.spyOn(Server, 'getInfoAndPaymentScreen');
    const pay = screen.getByRole('button', { name: 'Pay' });
    // Both presses fall within one act, so the second arrives before the screen has redrawn; a
    // button disabled only by the next render would let it through.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'AppointmentDetails', 'ReviewInformation']));
    // Counted after the review screen has opened, when both presses have been handled.
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });
});
