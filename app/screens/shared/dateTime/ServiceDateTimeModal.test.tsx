/*
 * Drives the date-and-time sheet from a business's page, through real requests to a test server,
 * up to the opened booking. The setup signs a user in, finds an open slot and shows the business;
 * the tests then press 'Book', a day, a slot and 'Proceed'. `fetch` is wrapped, so a test can
 * delay or replace a chosen reply by adding to `answers`, while other requests go through
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { navigationRef, pushRoute } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { openApp } from '@testing/screens';
import { dataOf, DEMO_PASSWORD, OMAR, setUpStandIn } from '@testing/standin';
import { pressCalendarDay } from '@testing/calendar';
import { openSlot, type OpenSlot } from '@testing/steps';

jest.mock('@/core/navigation/registry', () => {
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn();
const BUSINESS = 101;
/** Replies to hold back or replace, by a piece of the request's address. */
let answers: { match: string; delayMs?: number; body?: unknown }[];
/**
 * Found afresh for each test, since the open days and slots depend on the current date.
 */
let found: OpenSlot;

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  answers = [];
  // The real `fetch` is taken before the spy is installed; read inside the mock, it would be the
  // mock itself and never reach the network.
  const network = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The first entry whose `match` occurs in the address wins. One with a delay but no body still
    // gets the real reply, only later.
    const answer = answers.find((each) => String(input).includes(each.match));
    if (answer?.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer?.body !== undefined)
      return new Response(JSON.stringify(answer.body), { headers: { 'Content-Type': 'application/json' } });
    return network(input, init);
  });
  const session = dataOf(await Server.login({ email: OMAR, password: DEMO_PASSWORD }));
  await storage.setItem('token', session.Token);
  // The first single service of the business, at its first open slot from tomorrow.
  const first = dataOf(await Server.getBusiness({ business_id: BUSINESS })).Business.Services!.find(
    (c) => c.services.length > 0,
  )!.services[0];
  found = await openSlot(BUSINESS, (s) => s.id === first.id);
  await openApp();
  await act(async () => {
    // The user enters the store before the business page is pushed, so the page is drawn for a
    // signed-in user from the start.
    store.dispatch(setUser(session.UserData));
    pushRoute('BusinessDetails', { businessId: BUSINESS });
  });
  await screen.findByTestId('services-list');
});

// Puts the real `fetch` back. Otherwise the next setup would take the mock for the network, and
// its fallback would call itself.
afterEach(() => jest.restoreAllMocks());

const book = () => act(async () => fireEvent.press(screen.getAllByText('Book')[0]));
/** Presses a slot once the pressed day's slots have come. */
async function pressSlot(formatted?: string) {
  // The grid appears after the day's slots have been fetched, hence the long timeout. The search
  // stays within it, so other buttons on the page can't be mistaken for slots.
  const grid = await screen.findByTestId('time-slots', {}, { timeout: 10_000 });
  const slots = within(grid).getAllByRole('button');
  const slot = formatted
    ? within(grid).getByRole('button', { name: formatted })
    : slots.find((each) => each.props.accessibilityState?.disabled === false);
  await act(async () => fireEvent.press(slot!));
}
/**
 * More than one 'Proceed' may be on screen; the sheet's is taken to be the last.
 */
const proceed = () => screen.getAllByRole('button', { name: 'Proceed' }).at(-1)!;
/** An open day after the found one, asked while the sheet is open. */
async function otherOpenDay() {
  const dates = dataOf(await act(() => Server.getAvailableDates(BUSINESS)));
  // "YYYY-MM-DD" strings sort in date order, so a plain `>` finds a later day. The test fails here
  // if no later day is open.
  return dates.find((day) => !day.is_closed && day.date > found.date)!.date;
}

describe('the date-and-time sheet', () => {
  it('books the chosen slot, sets the deadline and the warning, and opens the booking', async () => {
    await book();
    await screen.findByText('Select Date and Time');
    await pressCalendarDay(found.date);
    await pressSlot(found.slot.formatted_time);
    // Read before the press, so it can't be later than the booking. The lower bound is cut to the
    // second as the deadline is: a press at 5,400 ms may give 605,000, which a bound of 605,400
    // would wrongly refuse.
    const before = Date.now();
    await act(async () => fireEvent.press(proceed()));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetails'));
    const { details } = navigationRef.getCurrentRoute()!.params as { details: { booking_date: string } };
    expect(details.booking_date).toBe(found.date);
    const { at, ttl, showPopup } = store.getState().bookingTTL;
    // The server holds a new booking ten minutes; the deadline is that moment, cut to its second.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 600_000);
    expect(at).toBeLessThanOrEqual(Date.now() + 600_000);
    expect(at! % 1000).toBe(0);
    expect(ttl).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d (am|pm)$/);
    expect(showPopup).toBe(true);
  });

  it('keeps the warning away once the user asked never to see it', async () => {
    // Stored before the booking is made, because the choice is looked up when the warning would be
    // raised. The booking itself must still go through.
    await storage.setItem('hide-ttl-popup', 'true');
    await book();
    await pressCalendarDay(found.date);
    await pressSlot(found.slot.formatted_time);
    await act(async () => fireEvent.press(proceed()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetails'));
    expect(store.getState().bookingTTL.showPopup).toBe(false);
  });

  it('shows only the slots of the day pressed last, and another day drops the chosen slot', async () => {
    const later = await otherOpenDay();
    // The first day's reply is held for 1.5 seconds and carries a slot no real day has, so if it
    // replaces the later day's slots, 'LATE' gives it away.
    answers.push({
      match: `booking_date=${found.date}`,
      delayMs: 1500,
      body: { Status: 'Success', Data: { slots: [{ time: '23:59', formatted_time: 'LATE', is_enabled: true }] } },
    });
    await book();
    await pressCalendarDay(found.date);
    await pressCalendarDay(later);
    await pressSlot();
    expect(proceed()).toBeEnabled();
    // Waits 1.8 seconds, longer than the held reply, so the check runs after it has arrived and
    // not merely before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.queryByText('LATE')).toBeNull();

    // With the held reply removed, the first day loads its real slots. They are on screen while
    // 'Proceed' is disabled, which shows that the slot chosen for the other day was dropped.
    answers.length = 0;
    await pressCalendarDay(found.date);
    await screen.findByTestId('time-slots');
    expect(proceed()).toBeDisabled();
  });

  it('shows only the no-dates text when the business has no open day', async () => {
    // Added after the setup has found its slot, so just the sheet's own request for dates sees the
    // empty list.
    answers.push({ match: 'get-business-available-dates', body: { Status: 'Success', Data: [] } });
    await book();
    expect(await screen.findByText('There are no available dates currently, please try again later')).toBeOnTheScreen();
    // With no day to choose there is nothing to confirm, so the button must be absent, not just
    // disabled.
    expect(screen.queryAllByRole('button', { name: 'Proceed' })).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('date-time-top-bar')));
    // The sheet leaves through its slide-out animation, which runs frame by frame here: give a busy machine time.
    await waitFor(
      () => expect(screen.queryByText('There are no available dates currently, please try again later')).toBeNull(),
      { timeout: 15000 },
    );
  });
});
