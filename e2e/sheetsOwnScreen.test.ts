/**
 * The home tab stays mounted under the other tabs and under the screens above the tab bar: its
 * sheets show only while it is in front, and one that comes due meanwhile waits for the user's
 * return. And the forms' return key walks through their fields in order.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ROADS, signedIn, toInformationStep, toReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen, scrollToSee, tap, typeInto } from './userSees';

/**
 * Paths are appended straight onto this, so it keeps its closing slash and they carry none at the
 * front.
 */
const API = '/velmorinapp/api/';
/**
 * The reminder tests rest on this account having a booking that still waits for payment; its
 * password is also what the password form types as the old one.
 */
const SARA = { email: 'sara@velmorin.qa', password: 'Velmorin#2024' };
const PALM_YOGA_LOFT = 116;
/** Kohl & Contour: every booking there is a home service, so its information step asks for an address. */
const VISITING_STUDIO = 123;
/** Longer than any of the home's sheets waits after the feed has come. */
const PAST_THE_SHEETS_DELAYS_MS = 3000;

/**
 * The labels are looked up with exact matching, so each must equal the app's own wording, down to
 * the slash in `Building/Floor`. `ROADS` is indexed by position: its first entry has to be the
 * English road and its second the Arabic one, or a layout would look for the other language's
 * business and buttons.
 */
const LAYOUTS = [
  {
    direction: 'ltr',
    language: 'en',
    road: ROADS[0],
    home: 'Home',
    profile: 'Profile',
    skip: 'Skip',
    reminder: 'You have a booking with a pending payment, please settle the payment to finalize it',
    whereAreYou: 'Where are you?',
    email: 'Email',
    password: 'Password',
    continue: 'Continue',
    signUp: 'Sign Up',
    firstName: 'First Name',
    lastName: 'Last Name',
    phone: 'Phone Number',
    updatePassword: 'Update Password',
    oldPassword: 'Old Password',
    newPassword: 'New Password',
    addLocation: 'Add Location',
    street: 'Street',
    building: 'Building/Floor',
  },
  {
    direction: 'rtl',
    language: 'ar',
    road: ROADS[1],
    home: 'الرئيسية',
    profile: 'حسابي',
    skip: 'تخطي',
    reminder: 'لديك حجز بانتظار الدفع، يرجى إتمام الدفع لتأكيده',
    whereAreYou: 'أين أنت؟',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    continue: 'متابعة',
    signUp: 'إنشاء حساب',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    phone: 'رقم الجوال',
    updatePassword: 'تحديث كلمة المرور',
    oldPassword: 'كلمة المرور القديمة',
    newPassword: 'كلمة المرور الجديدة',
    addLocation: 'إضافة الموقع',
    street: 'الشارع',
    building: 'المبنى/الطابق',
  },
] as const;

/**
 * Derived from the table, so a label given for one language alone fails type checking where a test
 * uses it.
 */
type Layout = (typeof LAYOUTS)[number];

/**
 * The output path belongs to the running test, so equal names in two tests do not overwrite each
 * other; outside a test `test.info()` throws.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Signs in over the API, so that tests which are not about signing in can hand the token to
 * `startAs` and begin with a session.
 */
async function tokenFor(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${API}user-authentication/login/`, { data: SARA });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

/** The app in this layout, signed in with `token` when one is given. */
async function startAs(page: Page, layout: Layout, token: string | null) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first `goto`. The function runs in the browser and cannot see variables of the
  // test; direction and token therefore travel as its argument.
  await page.addInitScript(
    ([direction, session]) => {
      window.localStorage.setItem('layout-direction', direction);
      // Written only when no token is stored, so a later load in the same test keeps a session the
      // app has saved itself. With a null token nothing is written and the app starts signed out.
      if (session && !window.localStorage.getItem('token')) window.localStorage.setItem('token', session);
    },
    [layout.direction, token] as const,
  );
}

/** The next home feed the app asks for with a session, answered. */
const signedInFeed = (page: Page) =>
  page.waitForResponse((reply) => reply.url().includes('get-home-screen') && !!reply.request().headers().authorization);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** A field by its label (a password field has no textbox role), on the screen or sheet in front. */
const textbox = (scope: Page | Locator, name: string) =>
  scope.getByLabel(name, { exact: true }).filter({ visible: true });

// Each test makes a sheet due while something else is in front, waits longer than its delay,
// checks that it is hidden, then goes to the home tab and expects it there. Both halves matter:
// hidden alone would also pass if the sheet never came due at all.
test.describe('the home tab’s sheets show on the home tab only', () => {
  for (const layout of LAYOUTS) {
    test(`the payment reminder due at a sign-in on the profile tab waits for the home tab, in ${layout.language}`, async ({
      page,
    }) => {
      // Starting signed out makes the sign-in on the profile tab the event that brings the
      // reminder due.
      await startAs(page, layout, null);
      await page.goto('/home');
      await tap(page, tab(page, layout.profile));
      await typeInto(page, textbox(page, layout.email), SARA.email);
      await typeInto(page, textbox(page, layout.password), SARA.password);
      // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
      // reply that came quickly and run into its timeout.
      const feed = signedInFeed(page);
      await tap(page, page.getByRole('button', { name: layout.continue, exact: true }));
      await feed;
      await expectSeen(page.getByTestId('profile-screen'));
      // `toBeHidden` passes the moment the text is absent, so without this pause the next check
      // would succeed before the sheet had had its chance to appear.
      await page.waitForTimeout(PAST_THE_SHEETS_DELAYS_MS);
      await expect(page.getByText(layout.reminder)).toBeHidden();
      await shot(page, `profile-after-sign-in-${layout.language}`);

      await tap(page, tab(page, layout.home));
      await expectSeen(page.getByText(layout.reminder));
      await shot(page, `reminder-on-home-${layout.language}`);
      await tap(page, page.getByText(layout.skip, { exact: true }));
      await expect(page.getByText(layout.reminder)).toBeHidden();

      // Put away, it stays away.
      await tap(page, tab(page, layout.profile));
      // Leaving and coming back is what would raise a waiting sheet again. The pause after it
      // gives one time to show before its absence is checked.
      await tap(page, tab(page, layout.home));
      await page.waitForTimeout(1000);
      await expect(page.getByText(layout.reminder)).toBeHidden();
    });

    test(`the payment reminder due under a business opened by its link waits for the home tab, in ${layout.language}`, async ({
      page,
      request,
    }) => {
      await startAs(page, layout, await tokenFor(request));
      // The feed is requested while the page loads, so listening starts before `goto`. The filter
      // on the authorization header skips feeds asked for without a session.
      const feed = signedInFeed(page);
      await page.goto(`/details/${PALM_YOGA_LOFT}`);
      await feed;
      await expectSeen(page.getByTestId('business-details').getByText(layout.road.business).first());
      await page.waitForTimeout(PAST_THE_SHEETS_DELAYS_MS);
      await expect(page.getByText(layout.reminder)).toBeHidden();

      // The back arrow is looked up inside the business screen, because the home tab stays mounted
      // beneath and a page-wide lookup could match more than one header.
      await tap(page, page.getByTestId('business-details').getByTestId('header-back'));
      await expectSeen(page.getByText(layout.reminder));
    });
  }

  for (const layout of LAYOUTS) {
    test(`the location sheet due under a business opened by its link waits for the home tab, in ${layout.language}`, async ({
      page,
    }) => {
      // A browser that has not asked its user yet about the location; headless Chromium has no
      // such state of its own and answers at once.
      await page.addInitScript(() => {
        // `query` must stay bound to the permissions object: called on its own, the browser
        // rejects it as an illegal invocation. The bound copy still answers for the other
        // permissions.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = async (descriptor) =>
          descriptor.name === 'geolocation'
            ? ({ state: 'prompt', name: 'geolocation', onchange: null } as unknown as PermissionStatus)
            : query(descriptor);
      });
      await startAs(page, layout, null);
      await page.goto(`/details/${PALM_YOGA_LOFT}`);
      await expectSeen(page.getByTestId('business-details').getByText(layout.road.business).first());
      // Nothing here waits for the feed, so the pause is counted from the moment the business's
      // name is seen.
      await page.waitForTimeout(PAST_THE_SHEETS_DELAYS_MS);
      await expect(page.getByText(layout.whereAreYou)).toBeHidden();
      await shot(page, `business-from-link-${layout.language}`);

      await tap(page, page.getByTestId('business-details').getByTestId('header-back'));
      await expectSeen(page.getByText(layout.whereAreYou));
      await shot(page, `location-sheet-on-home-${layout.language}`);
    });
  }
});

/**
 * `open` runs first and its result is the scope for the lookups by label. The optional third item
 * of a field is needed only where the field reformats its text; otherwise the typed text is also
 * the expected one.
 */
interface FormCase {
  name: string;
  /** Brings the user to the form; gives the place its fields are looked up in. */
  open: (page: Page, request: APIRequestContext, layout: Layout) => Promise<Page | Locator>;
  /** The form's text fields in order: the label, what is typed, and what the field then shows. */
  fields: (layout: Layout) => [label: string, typed: string, shows?: string][];
}

/** Sara on the profile tab, past the home's reminder of her unpaid booking. */
async function saraOnProfile(page: Page, request: APIRequestContext, layout: Layout) {
  // The token has to be in place before the page loads, and the reminder is skipped before the
  // tabs are used. The walk ends on the edit-profile screen, where the profile form is and from
  // which the password form is opened.
  await startAs(page, layout, await tokenFor(request));
  await page.goto('/home');
  await tap(page, page.getByText(layout.skip, { exact: true }));
  await tap(page, tab(page, layout.profile));
  await tap(page, page.getByTestId('shortcut-profile'));
  await expectSeen(page.getByTestId('edit-profile-screen'));
}

/**
 * A case returns the page when its fields are on a screen, and the sheet's locator when they are
 * on a sheet, which keeps labels of the screen beneath out of the search.
 */
const FORMS: FormCase[] = [
  {
    name: 'sign-in',
    open: async (page, _request, layout) => {
      await startAs(page, layout, null);
      await page.goto('/home');
      await tap(page, tab(page, layout.profile));
      return page;
    },
    fields: (l) => [
      [l.email, SARA.email],
      [l.password, 'secret#2024'],
    ],
  },
  {
    name: 'sign-up',
    open: async (page, _request, layout) => {
      await startAs(page, layout, null);
      await page.goto('/home');
      await tap(page, tab(page, layout.profile));
      await tap(page, page.getByRole('button', { name: layout.signUp, exact: true }));
      return page;
    },
    fields: (l) => [
      [l.email, 'lina@example.qa'],
      [l.password, 'Start#2024pass'],
      [l.firstName, 'Lina'],
      [l.lastName, 'Haddad'],
      [l.phone, '55123456'],
    ],
  },
  {
    name: 'profile',
    open: async (page, request, layout) => {
      await saraOnProfile(page, request, layout);
      return page;
    },
    fields: (l) => [
      [l.firstName, 'h'],
      [l.lastName, 'i'],
    ],
  },
  {
    name: 'password update',
    open: async (page, request, layout) => {
      await saraOnProfile(page, request, layout);
      await tap(page, page.getByText(layout.updatePassword, { exact: true }));
      return page;
    },
    fields: (l) => [
      [l.oldPassword, SARA.password],
      [l.newPassword, 'Changed#2025pass'],
    ],
  },
  {
    name: 'card',
    open: async (page, request, layout) => {
      // The walk through a booking up to the review step comes before the form itself, so the
      // running test gets 120 seconds in all.
      test.setTimeout(120_000);
      await toReview(page, request, layout.road);
      await scrollToSee(page, page.getByTestId('method-creditcard'));
      await tap(page, page.getByTestId('method-creditcard'));
      const addCard = page.getByRole('button', { name: layout.road.addCard });
      await scrollToSee(page, addCard);
      await tap(page, addCard);
      return page.getByTestId('card-sheet');
    },
    // Two fields format while the user types: `1230` must read `12/30`, and the sixteen digits
    // must read as four groups of four. The other two show what was typed.
    fields: (l) => [
      [l.road.holder, 'Omar Test'],
      [l.road.number, '4000000000003220', '4000 0000 0000 3220'],
      [l.road.expiry, '1230', '12/30'],
      [l.road.cvc, '123'],
    ],
  },
  {
    name: 'address',
    open: async (page, request, layout) => {
      test.setTimeout(120_000);
      await signedIn(page, request, SARA.email, layout.direction);
      await toInformationStep(page, request, layout.road, { fromHome: false, businessId: VISITING_STUDIO });
      await tap(page, page.getByRole('button', { name: layout.addLocation, exact: true }));
      return page.getByTestId('address-sheet');
    },
    fields: (l) => [
      [l.street, 'Al Corniche Street'],
      [l.building, 'Tower 2, floor 5'],
    ],
  },
];

/**
 * Makes a text literal inside a regular expression: `a.b` becomes `a\.b`, so the dot no longer
 * stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('the return key moves through a form’s fields in order', () => {
  for (const form of FORMS) {
    for (const layout of LAYOUTS) {
      test(`the ${form.name} form, in ${layout.language}`, async ({ page, request }) => {
        const scope = await form.open(page, request, layout);
        const fields = form.fields(layout);
        // The first field is set apart because it is the only one reached by a tap; the others
        // must receive the focus from the return key alone.
        const [firstLabel, firstText, firstShows] = fields[0];
        await typeInto(page, textbox(scope, firstLabel), firstText, firstShows);
        // `shows` falls back to `typed`: the expiry is compared with `12/30`, the security code
        // with the same `123` that was typed.
        for (const [label, typed, shows = typed] of fields.slice(1)) {
          const field = textbox(scope, label);
          await page.keyboard.press('Enter');
          // Keyboard input goes to whatever holds the focus, so the move has to be complete before
          // typing; otherwise the text would land in the previous field.
          await expect(field).toBeFocused();
          await expectSeen(field);
          await page.keyboard.type(typed);
          // The pattern has no anchors, so it is enough that the value contains the text; a field
          // that already held something may keep it around what was typed.
          await expect(field).toHaveValue(new RegExp(escaped(shows)));
        }
        await shot(page, `${form.name.replace(' ', '-')}-${layout.language}`);
        // The last one closes the keyboard, as the form always did: no field keeps the focus.
        await page.keyboard.press('Enter');
        await expect(textbox(scope, fields.at(-1)![0])).not.toBeFocused();
        // The check above covers the last field only; this one also rules out that the focus
        // jumped to another input, such as back to the first.
        await expect(page.locator('input:focus, textarea:focus')).toHaveCount(0);
      });
    }
  }
});
