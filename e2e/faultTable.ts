/**
 * The table the fault tests run: every screen under every fault the stand-in server can inject
 * into the family of endpoints the screen asks. Each case checks that nothing is uncaught in the
 * page, that the failure message shows (or that the screen says nothing, where it is meant to),
 * that the page is never blank, and that the screen is whole again once the fault is cleared.
 * A new screen is one row.
 */
import type { Locator, Page } from '@playwright/test';

import type { FaultFamily, FaultKind } from '../server/faults';
import { expect, firstFreeSlot, pickDay, test } from './fixtures';
import { expectSeen } from './userSees';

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
  { kind: 'missing_lists' },
  { kind: 'null_items' },
  { kind: 'null_records' },
];

/** The faults that leave a "Success" reply's records without what the screens read: a record missing a list, nulls inside a list, nested records null. */
export const BROKEN_SHAPES: readonly FaultKind[] = ['missing_lists', 'null_items', 'null_records'];

/**
 * The faults that bring no envelope the app can use and no server's message: a "Success" reply
 * whose records are not what they are declared to be, at any depth, is no reply either.
 */
export const NO_ANSWER: readonly FaultKind[] = [
  'server_error',
  'not_json',
  'charset',
  'dropped',
  'no_data',
  'wrong_types',
  ...BROKEN_SHAPES,
];
/** Every fault that keeps an answer from the app. */
export const EVERY_FAILURE: readonly FaultKind[] = [...NO_ANSWER, 'error_envelope'];

export interface Screen {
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
  /** The faults under which the screen says nothing of the failed answer. */
  quiet?: readonly FaultKind[];
  /** Whether the screen goes on to its usual look under the faults it is quiet about (nothing is then asked again). */
  goesOn?: boolean;
  /** The faults that leave a reply the screen can still use: it goes on to its usual look, saying nothing. */
  tolerated?: readonly FaultKind[];
}

export const BUSINESS = 'Palm Yoga Loft';
const API = '/velmorinapp/api/';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
export const feed = (page: Page) => page.getByText(BUSINESS).first();
export const back = (page: Page) => page.goBack().then(() => undefined);
export const visible = (locate: (page: Page) => Locator) => (page: Page) => expect(locate(page)).toBeVisible();
export const openBusiness = (page: Page) => feed(page).click();

export async function openHome(page: Page) {
  await page.goto('/home');
  await expect(feed(page)).toBeVisible();
}

/**
 * Signed in as a demo account through the API, the token kept as the app keeps it, so no case
 * spends its time on the sign-in form.
 */
export async function signedIn(page: Page, email: string) {
  const login = await page.request.post(`${API}user-authentication/login/`, {
    data: { email, password: 'Velmorin#2024' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  await page.addInitScript((first) => {
    if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
  }, token);
}

/** The demo customer Sara on the home tab, past the reminder of her booking that waits for its payment. */
export async function saraAtHome(page: Page) {
  await signedIn(page, 'sara@velmorin.qa');
  await page.goto('/home');
  await page.getByText('Skip', { exact: true }).click();
  await expect(feed(page)).toBeVisible();
}

export const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).last().click();

/** On the date and time sheet of the business on screen, its first free slot chosen. */
export async function chooseFreeSlot(page: Page) {
  await page.getByRole('button', { name: 'Book', exact: true }).first().click();
  const businessId = new URL(page.url()).pathname.split('/').pop()!;
  const current = (await page.evaluate(() => window.localStorage.getItem('token')))!;
  const { date, slot } = await firstFreeSlot(page.request, current, businessId, 'en');
  await pickDay(page, date);
  await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
}

/** Leaves a screen's failure state by its back arrow, when the screen fell to it. */
export async function leaveFailure(page: Page) {
  const fallen = page.getByTestId('failure-state');
  if (await fallen.isVisible()) await fallen.getByTestId('back-button').click();
}

/** The standard failure message, a server's message of the same words, or a screen's failure state. */
const failureShown = (page: Page) =>
  page
    .getByText(/try again later/i)
    .or(page.getByTestId('failure-state'))
    .first();

/** Resolves once the first request to the API after this call has been answered or has failed. */
function firstAnswer(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const settled = (request: { url(): string }) => {
      if (!new URL(request.url()).pathname.startsWith(API)) return;
      page.off('requestfinished', settled);
      page.off('requestfailed', settled);
      resolve();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

/** Registers one test per screen and fault. */
export function visitUnderFaults(screens: Screen[]) {
  test.describe('screens under faults of the server', () => {
    for (const screen of screens)
      for (const fault of FAULTS)
        test(`${screen.name}, ${fault.kind}`, async ({ page, request }) => {
          const uncaught: string[] = [];
          page.on('pageerror', (error) => uncaught.push(error.message));
          await screen.before?.(page);
          expect((await request.post('/dev/faults', { data: { family: screen.family, ...fault } })).ok()).toBe(true);
          const answered = firstAnswer(page);
          await screen.ask(page);

          const tolerated = screen.tolerated?.includes(fault.kind);
          const quiet = tolerated || screen.quiet?.includes(fault.kind);
          if (quiet) {
            await answered;
            // A message would be on screen by now: the app shows it as soon as the answer is in.
            await page.waitForTimeout(1000);
            await expect(failureShown(page)).toHaveCount(0);
          }
          if (fault.kind === 'delay' || tolerated || (quiet && screen.goesOn)) {
            await screen.ready(page);
            await expect(failureShown(page)).toHaveCount(0);
          } else {
            if (!quiet) await expectSeen(failureShown(page));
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
}
