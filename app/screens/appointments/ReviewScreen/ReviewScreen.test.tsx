import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { pushRoute } from '@/core/navigation/navigation';
import { setUser, store } from '@/core/store';
import { BookingStatus, type AppointmentSummary } from '@protocol';
import { openApp, rootRouteNames } from '@testing/screens';
import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';

// Swaps only `HomeScreen` for a plain host and keeps the rest of the registry, so the review
// screen under test is the real one. The modules are required inside the factory because Jest
// hoists `jest.mock` above the imports.
jest.mock('@/core/navigation/registry', () => {
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn({ signedIn: SARA });

// The first test stores a review on the server and a token on the device; clearing both before
// each test keeps the tests independent of their order.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(SARA);
});

/**
 * Looks only at the first 50 passed appointments. The `!` asserts that one qualifies; with none,
 * the test would fail when `openReview` reads the visit.
 */
async function unreviewedVisit(): Promise<AppointmentSummary> {
  const page = dataOf(await Server.getUserPassedAppointments({ page_nb: 1, page_size: 50 }));
  return page.appointments.find((a) => a.booking_status === BookingStatus.VISITED && !a.has_review)!;
}

/**
 * `has_review: false` fixes the form in writing mode, whatever the server already holds. The final
 * wait matters: staff cards appear only once the metadata has loaded and the skeleton is gone.
 */
async function openReview(visit: AppointmentSummary, onGoBack: () => void) {
  await openApp();
  await act(async () => {
    const user = dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD }));
    await AsyncStorage.setItem('token', user.Token);
    store.dispatch(setUser(user.UserData));
    pushRoute('ReviewScreen', {
      bookingId: visit.booking_id,
      businessId: visit.business_id,
      has_review: false,
      onGoBack,
    });
  });
  await screen.findAllByTestId('staff-card');
}

/**
 * A function, so that each check queries the current tree and not a button found earlier.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Each star row has one button per value, so the n-th "5/5" belongs to the n-th row, and row 0 is
 * the overall rating. With 6 factors the loop rates rows 1 to 5, and the last press, at index 6,
 * rates the sixth factor.
 */
async function fillIn(text: string) {
  fireEvent.press(screen.getAllByRole('button', { name: '4/5' })[0]!);
  fireEvent.changeText(screen.getByPlaceholderText('Describe the services here'), text);
  // The overall stars come first, then one row of stars per factor.
  const factors = screen.getAllByTestId('rating-factor');
  for (let i = 1; i < factors.length; i += 1) fireEvent.press(screen.getAllByRole('button', { name: '5/5' })[i]!);
  expect(submit()).toBeDisabled();
  // The last factor rated: nothing holds the button back any more.
  fireEvent.press(screen.getAllByRole('button', { name: '3/5' })[factors.length]!);
}

describe('writing a review', () => {
  it('sends once every factor is rated, calls onGoBack and closes; a second one is refused and keeps the form', async () => {
    const visit = await unreviewedVisit();
    const onGoBack = jest.fn();
    const sent = jest.spyOn(Server, 'addReview');
    await openReview(visit, onGoBack);
    expect(screen.getByText(/^Add Review \(/)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await fillIn('  Lovely  ');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    const stored = dataOf(await act(() => Server.getAppointmentDetails(visit.business_id, visit.booking_id)));
    expect(stored.review).toMatchObject({ stars: 4 });
    // The text goes as typed, blanks and all.
    expect(sent.mock.calls[0]![0]).toMatchObject({ nb_stars: 4, review_text: '  Lovely  ' });
    sent.mockRestore();

    // The same visit is opened again as if it had no review, so `send` takes the `addReview` path
    // a second time. The refusal must leave the screen open, the text in place and the opener
    // uncalled.
    const again = jest.fn();
    await openReview(visit, again);
    await fillIn('Twice');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(rootRouteNames()).toEqual(['Home', 'ReviewScreen']);
    expect(screen.getByPlaceholderText('Describe the services here')).toHaveDisplayValue('Twice');
    expect(again).not.toHaveBeenCalled();
  });

  it('leaves by the back arrow without sending or calling onGoBack', async () => {
    const onGoBack = jest.fn();
    const sent = jest.spyOn(Server, 'addReview');
    await openReview(await unreviewedVisit(), onGoBack);
    // One rating is given first, so that the form is left with an unsent change in it.
    fireEvent.press(screen.getAllByRole('button', { name: '5/5' })[0]!);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(sent).not.toHaveBeenCalled();
    expect(onGoBack).not.toHaveBeenCalled();
    sent.mockRestore();
  });
});
