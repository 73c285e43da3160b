/**
 * Every screen under every fault the stand-in server can inject into the family of endpoints
 * the screen asks: nothing uncaught in the page, the failure message (or the screen's own
 * silence), and the screen whole again once the fault is cleared. A new screen is one row.
 */
import type { Locator, Page } from '@playwright/test';

import type { FaultFamily, FaultKind } from '../server/faults';
import { expect, firstFreeSlot, pickDay, test } from './fixtures';

interface Fault {
  kind: FaultKind;
  delay_ms?: number;
  code?: string;
}

const FAULTS: Fault[] = [
  { kind: 'delay', delay_ms: 1500 },
  { kind: 'server_error' },
  { kind: 'not_json' },
  { kind: 'charset' },
  { kind: 'dropped' },
  { kind: 'error_envelope', code: 'unknown_error' },
  { kind: 'no_data' },
  { kind: 'wrong_types' },
];

interface Screen {
  name: string;
  family: FaultFamily;
  /** The steps before the screen asks the family (they run with no fault). */
  before?: (page: Page) => Promise<void>;
  /** What makes the screen ask. */
  ask: (page: Page) => Promise<void>;
  /** Passes once the screen shows its answer. */
  ready: (page: Page) => Promise<void>;
  /** What makes the screen ask again once the fault is cleared. */
  again: (page: Page) => Promise<void>;
  /** Whether the screen says nothing of a failed answer and goes on without it. */
  silent?: boolean;
}

const BUSINESS = 'Palm Yoga Loft';
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const feed = (page: Page) => page.getByText(BUSINESS).first();
const openHome = async (page: Page) => {
  await page.goto('/home');
  await expect(feed(page)).toBeVisible();
};
const back = (page: Page) => page.goBack().then(() => undefined);
const visible = (locate: (page: Page) => Locator) => (page: Page) => expect(locate(page)).toBeVisible();
const viewAllOffers = (page: Page) => page.getByText('View All', { exact: true }).first().click();
const openBusiness = (page: Page) => feed(page).click();
const signIn = async (page: Page) => {
  await page.getByLabel('Email').filter({ visible: true }).fill('sara@velmorin.qa');
  await page.getByLabel('Password').filter({ visible: true }).fill('Velmorin#2024');
  await page.getByRole('button', { name: 'Continue' }).click();
};

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).last().click();

/** Signed in (the token kept as the app keeps it), on the date and time sheet of the business, a free slot chosen. */
async function slotChosen(page: Page) {
  const login = await page.request.post('/velmorinapp/api/user-authentication/login/', {
    data: { email: 'omar@velmorin.qa', password: 'Velmorin#2024' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  await page.addInitScript((first) => {
    if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
  }, token);
  await openHome(page);
  await openBusiness(page);
  await page.getByRole('button', { name: 'Book', exact: true }).first().click();
  const businessId = new URL(page.url()).pathname.split('/').pop()!;
  const current = (await page.evaluate(() => window.localStorage.getItem('token')))!;
  const { date, slot } = await firstFreeSlot(page.request, current, businessId, 'en');
  await pickDay(page, date);
  await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
}

const SCREENS: Screen[] = [
  {
    name: 'start-up',
    family: 'general',
    ask: (page) => page.goto('/').then(() => undefined),
    ready: visible((page) => page.getByText('Language / اللغة')),
    again: (page) => page.reload().then(() => undefined),
    silent: true,
  },
  {
    name: 'sign-in',
    family: 'account',
    before: async (page) => {
      await openHome(page);
      await tab(page, 'Profile').click();
    },
    ask: signIn,
    ready: (page) =>
      expect
        .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null')?.email))
        .toBe('sara@velmorin.qa'),
    again: signIn,
  },
  {
    name: 'home feed',
    family: 'discovery',
    ask: (page) => page.goto('/home').then(() => undefined),
    ready: visible(feed),
    again: async (page) => {
      await tab(page, 'Explore').click();
      await tab(page, 'Home').click();
    },
  },
  {
    name: 'special offers',
    family: 'discovery',
    before: openHome,
    ask: viewAllOffers,
    ready: visible((page) => page.getByTestId('special-offers-screen').getByTestId('special-offer-card').first()),
    again: async (page) => {
      await back(page);
      await viewAllOffers(page);
    },
  },
  {
    name: 'business screen, services tab',
    family: 'business',
    before: openHome,
    ask: openBusiness,
    ready: visible((page) =>
      page.getByTestId('business-details').getByRole('button', { name: 'Book', exact: true }).first(),
    ),
    again: async (page) => {
      await back(page);
      await openBusiness(page);
    },
  },
  {
    name: 'booking details',
    family: 'booking',
    before: slotChosen,
    ask: proceed,
    ready: visible((page) => page.getByTestId('booking-details').getByTestId('booked-line').first()),
    again: async (page) => {
      await slotChosen(page);
      await proceed(page);
    },
  },
];

/** The standard failure message, a server's message of the same words, or a screen's failure state. */
const failureShown = (page: Page) =>
  page
    .getByText(/try again later/i)
    .or(page.getByTestId('failure-state'))
    .first();

const injects = (fault: Fault) => fault.kind !== 'delay';

test.describe('screens under faults of the server', () => {
  test.afterEach(async ({ request }) => {
    await request.post('/dev/reset');
  });

  for (const screen of SCREENS)
    for (const fault of FAULTS)
      test(`${screen.name}, ${fault.kind}`, async ({ page, request }) => {
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        await screen.before?.(page);
        expect((await request.post('/dev/faults', { data: { family: screen.family, ...fault } })).ok()).toBe(true);
        await screen.ask(page);

        if (!injects(fault) || screen.silent) {
          await screen.ready(page);
          await expect(failureShown(page)).toHaveCount(0);
        } else {
          await expect(failureShown(page)).toBeVisible();
          await request.post('/dev/faults/clear', { data: { family: screen.family } });
          // A screen that fell to its failure state is drawn again by its Reload, where it has one.
          const fallen = page.getByTestId('failure-state');
          const reload = fallen.getByRole('button', { name: 'Reload' });
          if (await reload.isVisible()) await reload.click();
          else await screen.again(page);
          await screen.ready(page);
        }
        await expect(page.locator('#root')).not.toBeEmpty();
        expect(uncaught).toEqual([]);
      });
});
