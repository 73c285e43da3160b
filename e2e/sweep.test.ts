/**
 * Every screen and sheet, in both languages, laid out inside the window: nothing wider than it,
 * no control standing past a side. Each place is reached as a user reaches it and pictured.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ROADS, signedIn, toInformationStep } from './checkoutRoad';
import { expect, test } from './fixtures';
import { PROFILE_PAGES } from './profilePages';
import { expectNoOverflow, expectSeen, scrollToSee, tap } from './userSees';

/**
 * The inner keys must be the languages used in `ROADS`. The tabs are picked by position, 0 for
 * home through 3 for the profile, so their order must be the same in both languages. The texts are
 * matched exactly, including the comma that ends `terms`.
 */
const WORDS = {
  en: {
    tabs: ['Home', 'Explore', 'Appointments', 'Profile'],
    signUp: 'Sign Up',
    terms: 'Terms and conditions,',
    resetNow: 'Reset Now',
    skip: 'Skip',
    switchToMap: 'Switch to map',
    switchToList: 'Switch to list',
    passed: 'Passed',
    cancel: 'Cancel',
    addServices: 'Add More Services',
    statement: 'View Statement',
    updatePhone: 'Update Phone Number',
    businessTabs: { about: 'About', reviews: 'Reviews', albums: 'Albums' },
  },
  ar: {
    tabs: ['الرئيسية', 'استكشف', 'المواعيد', 'حسابي'],
    signUp: 'إنشاء حساب',
    terms: 'الشروط والأحكام،',
    resetNow: 'أعد تعيينها الآن',
    skip: 'تخطي',
    switchToMap: 'التبديل إلى الخريطة',
    switchToList: 'التبديل إلى القائمة',
    passed: 'السابقة',
    cancel: 'إلغاء',
    addServices: 'إضافة المزيد من الخدمات',
    statement: 'عرض كشف الحساب',
    updatePhone: 'تحديث رقم الجوال',
    businessTabs: { about: 'نبذة', reviews: 'التقييمات', albums: 'الألبومات' },
  },
} as const;

/** Looks at the place once it has come to rest: laid out inside the window, and pictured. */
async function look(page: Page, name: string, language: string) {
  // The pause lets opening animations finish; measured halfway, a sheet or screen still sliding in
  // could stand past a side. It does not wait for content, so callers whose place loads something
  // first expect a part of it to be seen.
  await page.waitForTimeout(500);
  await expectNoOverflow(page, `${name} (${language})`);
  await page.screenshot({ path: test.info().outputPath(`${language}-${name}.png`) });
}

/**
 * Taps the tab as well as finding it, and does not wait for the screen behind it.
 */
const tab = (page: Page, label: string) => tap(page, page.getByRole('tab', { name: label, exact: true }));

/** Goes back from a screen or sheet with its own back arrow. */
const back = (page: Page) => tap(page, page.getByTestId('back-button').filter({ visible: true }).last());

async function signIn(page: Page, request: APIRequestContext, direction: string) {
  await signedIn(page, request, 'sara@velmorin.qa', direction);
}

// The tests are registered once per road, and its language picks the words, so a failure in one
// language leaves the other's tests to run.
for (const road of ROADS) {
  const words = WORDS[road.language];

  test.describe(`every place lays out inside the window, in ${road.language}`, () => {
    // Each test walks through many places: a busy machine takes its time over them.
    test.describe.configure({ timeout: 120_000 });
    test('signed out: the tabs, the search, sign-in, sign-up and the policies', async ({ page }) => {
      // Stored before the app's scripts run, so the first drawing already has the right direction.
      // The value is passed as an argument because the function runs in the browser.
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), road.direction);
      await page.goto('/home');
      // Seeing a tab shows that the app is up; the short pause in `look` alone could picture the
      // splash.
      await expectSeen(page.getByRole('tab', { name: words.tabs[0], exact: true }));
      await look(page, 'home', road.language);
      await tab(page, words.tabs[1]);
      await expectSeen(page.getByTestId('mini-business-card').first());
      await look(page, 'explore-list', road.language);
      await tap(page, page.getByTestId('search-more'));
      await expectSeen(page.getByTestId('area-field'));
      await look(page, 'advanced-search', road.language);
      await tap(page, page.getByTestId('area-field'));
      // The picker's choices come after the sheet's own radios.
      await expectSeen(page.getByRole('radio').last());
      await look(page, 'area-picker', road.language);
      // One press for each layer: the first closes the picker, the second the search sheet under
      // it. The check that follows makes sure both are gone before the page behind them is tapped.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('area-field')).toBeHidden();
      await tap(page, page.getByText(words.switchToMap, { exact: true }));
      await expectSeen(page.getByTestId('map-carousel'));
      await look(page, 'explore-map', road.language);
      // Back to the list, so that the search field is tapped from the same view the test started
      // with.
      await tap(page, page.getByText(words.switchToList, { exact: true }));
      await tap(page, page.getByTestId('search-field'));
      await expectSeen(page.getByTestId('search-sheet'));
      await look(page, 'search-sheet', road.language);
      await page.keyboard.press('Escape');
      await tab(page, words.tabs[3]);
      await tap(page, page.getByText(words.signUp, { exact: true }));
      await look(page, 'sign-up', road.language);
      await tap(page, page.getByText(words.terms, { exact: true }));
      await look(page, 'terms', road.language);
      // Two steps back: from the terms to the sign-up form, and from there to the sign-in form,
      // which is pictured next.
      await back(page);
      await back(page);
      await look(page, 'sign-in', road.language);
      await tap(page, page.getByText(words.resetNow, { exact: true }));
      await look(page, 'reset-password', road.language);
    });

    test('a business: its tabs, the date sheet, the booking and its sheets, the checkout steps', async ({
      page,
      request,
    }) => {
      await signIn(page, request, road.direction);
      // The walk starts in the middle of the checkout, goes forward to the review step, then
      // returns step by step through the booking to the business's own page. Each stage relies on
      // the one before having been left in order.
      await toInformationStep(page, request, road, { fromHome: false });
      await look(page, 'information-step', road.language);
      // The terms are agreed to before proceeding, as the checkout asks for both.
      await tap(page, page.getByText(road.agree));
      await tap(page, page.getByRole('button', { name: road.proceed, exact: true }));
      await expectSeen(page.getByTestId('review-information'));
      await look(page, 'review-step', road.language);
      // The payment methods can lie below the visible part of the step, so they are scrolled into
      // view before a tap like a user's can reach them.
      await scrollToSee(page, page.getByTestId('method-creditcard'));
      await tap(page, page.getByTestId('method-creditcard'));
      await scrollToSee(page, page.getByRole('button', { name: road.addCard }));
      await tap(page, page.getByRole('button', { name: road.addCard }));
      await expectSeen(page.getByTestId('card-cardNumber'));
      await look(page, 'card-sheet', road.language);
      await page.keyboard.press('Escape');
      // The sheet has to be closed before going back, so that the step itself is left and not just
      // the sheet.
      await expect(page.getByTestId('card-cardNumber')).toBeHidden();
      // From the review step back to the information step, known by its payment method row; the
      // next one leads on to the booking's details.
      await page.goBack();
      await expectSeen(page.getByTestId('info-payment-method'));
      await page.goBack();
      await expectSeen(page.getByTestId('booking-details'));
      await look(page, 'booking-details', road.language);
      await tap(page, page.getByText(words.addServices, { exact: true }).first());
      await expectSeen(page.getByTestId('more-services-search'));
      await look(page, 'more-services-sheet', road.language);
      await tap(page, page.getByTestId('more-services-back'));
      // Back from the pending booking asks to cancel it, as the phone's back button does.
      await page.goBack();
      // Looked up inside the dialog, because a button with the same label may stand on the page
      // behind it.
      await tap(page, page.getByRole('dialog').getByRole('button', { name: road.confirm, exact: true }));
      await expectSeen(page.getByTestId('business-details'));
      await look(page, 'business-services', road.language);
      await tap(page, page.getByRole('button', { name: road.book, exact: true }).first());
      await expectSeen(page.getByTestId('available-dates.header.rightArrow'));
      await look(page, 'date-sheet', road.language);
      await page.keyboard.press('Escape');
      // The tabs below belong to the page under the sheet, so the sheet must be gone before they
      // are tapped.
      await expect(page.getByTestId('available-dates.header.rightArrow')).toBeHidden();
      // Palm Yoga Loft lets no one choose the staff: it has no staff tab.
      for (const [name, label] of Object.entries(words.businessTabs)) {
        await tap(page, page.getByRole('tab', { name: label, exact: true }));
        // The key names the picture and the label finds the tab, so file names stay English in
        // both languages: the Arabic reviews tab gives `ar-business-reviews.png`.
        await look(page, `business-${name}`, road.language);
      }
    });

    test('signed in: the appointments, the profile and its pages', async ({ page, request }) => {
      await signIn(page, request, road.direction);
      await page.goto('/home');
      // This account has an unpaid booking, so the home tab raises its reminder; it is put away
      // before the other tabs are used.
      await tap(page, page.getByText(words.skip, { exact: true }));
      await tab(page, words.tabs[2]);
      // The list comes from the server, so a first card is awaited; without it the picture could
      // show an empty list and the next tap would have nothing to open.
      await expectSeen(page.getByTestId('upcoming-card').first());
      await look(page, 'appointments-upcoming', road.language);
      await tap(page, page.getByTestId('upcoming-card').first());
      await expectSeen(page.getByTestId('appointment-details'));
      await look(page, 'appointment-details', road.language);
      await scrollToSee(page, page.getByRole('button', { name: words.cancel, exact: true }));
      await tap(page, page.getByRole('button', { name: words.cancel, exact: true }));
      await expectSeen(page.getByTestId('cancel-sheet'));
      await look(page, 'cancel-sheet', road.language);
      await tap(page, page.getByTestId('cancel-sheet'));
      await page.goBack();
      await tap(page, page.getByRole('tab', { name: words.passed, exact: true }));
      await expectSeen(page.getByTestId('passed-card').first());
      await look(page, 'appointments-passed', road.language);

      await tab(page, words.tabs[3]);
      await expectSeen(page.getByTestId('profile-screen'));
      await look(page, 'profile', road.language);
      await tap(page, page.getByTestId('loyalty-badge'));
      await expectSeen(page.getByTestId('loyalty-page'));
      await look(page, 'loyalty', road.language);
      // Scoped to the loyalty page, since other mounted screens can carry a header with the same
      // test id.
      await tap(page, page.getByTestId('loyalty-page').getByTestId('header-back'));
      // Each pair holds the test id of an entry on the profile and that of the screen it opens. A
      // round starts and ends on the profile screen, so the pages do not depend on each other,
      // apart from the wallet.
      for (const [entry, screen] of PROFILE_PAGES) {
        await scrollToSee(page, page.getByTestId(entry));
        await tap(page, page.getByTestId(entry));
        await expectSeen(page.getByTestId(screen));
        await look(page, screen, road.language);
        // The phone sheet can be reached only from this page, so it is looked at on the way and
        // closed again before the header's back arrow is needed.
        if (screen === 'edit-profile-screen') {
          await scrollToSee(page, page.getByText(words.updatePhone, { exact: true }));
          await tap(page, page.getByText(words.updatePhone, { exact: true }));
          await expectSeen(page.getByTestId('phone-number'));
          await look(page, 'phone-sheet', road.language);
          await page.keyboard.press('Escape');
          await expect(page.getByTestId('phone-number')).toBeHidden();
        }
        // The wallet leads further, to the statement and its filter, and the walk ends there
        // without coming back. Since `break` leaves the loop, the wallet has to be the last pair
        // in `PROFILE_PAGES`: pages listed after it would not be visited.
        if (screen === 'wallet-screen') {
          await tap(page, page.getByRole('button', { name: words.statement, exact: true }));
          await expectSeen(page.getByTestId('statement-row').first());
          await look(page, 'statement', road.language);
          await tap(page, page.getByTestId('header-filter'));
          await look(page, 'statement-filter', road.language);
          break;
        }
        await tap(page, page.getByTestId(screen).getByTestId('header-back'));
        // The profile must be in front again before the next round scrolls to its entry.
        await expectSeen(page.getByTestId('profile-screen'));
      }
    });
  });
}
