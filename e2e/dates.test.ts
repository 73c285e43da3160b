/*
 * Checks that the dates and times on the appointment and notification cards match the server's
 * data, in English and Arabic. Each test signs in over the API, plants the token and direction in
 * the browser's storage before the app loads, and waits for a card to be seen. It then asks the
 * API for the same list and builds the expected text itself. The first item of the reply is
 * compared with the first card, so both must keep the same order.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { expectSeen, tap } from './userSees';

const API = '/velmorinapp/api/';

const LANGUAGES = [
  {
    direction: 'ltr',
    language: 'en',
    skip: 'Skip',
    appointments: 'Appointments',
    profile: 'Profile',
  },
  {
    direction: 'rtl',
    language: 'ar',
    skip: 'تخطي',
    appointments: 'المواعيد',
    profile: 'حسابي',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

// Weekday and month names are English in both languages, and a 12-hour clock says its half of the day.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Looked up by the zero-based month a Date gives, so January must stay at index 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A text as a pattern that lets the isolates around numbers and times stand anywhere in it. */
const shownAs = (text: string) =>
  new RegExp(
    `^[\\u2066-\\u2069]*${[...text].map((c) => c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('[\\u2066-\\u2069]*')}[\\u2066-\\u2069]*$`,
  );

const two = (value: number) => String(value).padStart(2, '0');

/** Signed in as the demo customer, laid out as `texts`, the home tab's reminder of her unpaid booking skipped. */
async function openSignedIn(page: Page, texts: Texts): Promise<string> {
  const login = await page.request.post(`${API}user-authentication/login/`, {
    data: { email: 'sara@velmorin.qa', password: 'Velmorin#2024' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  await page.addInitScript(
    ([direction, session]) => {
      window.localStorage.setItem('layout-direction', direction);
      // An init script runs again on each page load. Writing the token just when none is stored
      // keeps one that has replaced it since from being overwritten.
      if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', session);
    },
    [texts.direction, token] as const,
  );
  await page.goto('/home');
  await tap(page, page.getByText(texts.skip, { exact: true }));
  return token;
}

/**
 * Reads the session the page holds at this moment, which may no longer be the one signed in with.
 */
const currentToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

test.describe('dates and times', () => {
  for (const texts of LANGUAGES) {
    test(`an upcoming appointment's day shows its weekday in ${texts.language}`, async ({ page }) => {
      await openSignedIn(page, texts);
      await tap(page, page.getByRole('tab', { name: texts.appointments, exact: true }));
      await expectSeen(page.getByTestId('upcoming-card').first());

      const reply = await page.request.get(`${API}screens/${texts.language}/get-user-upcoming-appointments/`, {
        headers: { Authorization: `Token ${await currentToken(page)}` },
      });
      const groups = ((await reply.json()) as { Data: { appointments: { booking_date: string }[] }[] }).Data;
      const day = groups.flatMap((group) => group.appointments)[0].booking_date;
      const [year, month, date] = day.split('-').map(Number);
      // Built and read in UTC, so the zone of the machine running the tests cannot move the day.
      // For 2024-03-05 the month becomes 2, getUTCDay gives 2, and the text is "Tue 05/03/2024".
      const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
      const shown = `${weekday} ${two(date)}/${two(month)}/${year}`;

      await expectSeen(page.getByTestId('upcoming-card').first().getByText(shownAs(shown)));
    });

    test(`a notification's time says its half of the day, in ${texts.language}`, async ({ page }) => {
      await openSignedIn(page, texts);
      await tap(page, page.getByRole('tab', { name: texts.profile, exact: true }));
      await tap(page, page.getByTestId('profile-row-notifications'));
      await expectSeen(page.getByTestId('notification-card').first());

      const reply = await page.request.get(
        `${API}screens/${texts.language}/get-user-notifications/?page_nb=1&page_size=10`,
        { headers: { Authorization: `Token ${await currentToken(page)}` } },
      );
      const [first] = ((await reply.json()) as { Data: { notifications: { created_at: string }[] } }).Data
        .notifications;
      // The page's own clock and zone say what the device shows.
      const made = await page.evaluate((iso) => {
        const at = new Date(iso);
        return [at.getDate(), at.getMonth(), at.getFullYear(), at.getHours(), at.getMinutes()];
      }, first.created_at);
      const [date, month, year, hours, minutes] = made;
      // The remainder turns 13 into 1, and the fallback to 12 covers midnight and noon, where it
      // is 0. Seven minutes past midnight reads "12:07 am", noon reads "12:00 pm".
      const shown = `${two(date)} ${MONTHS[month]} ${year} ${two(hours % 12 || 12)}:${two(minutes)} ${hours < 12 ? 'am' : 'pm'}`;

      await expectSeen(page.getByTestId('notification-card').first().getByText(shownAs(shown)));
    });
  }
});
