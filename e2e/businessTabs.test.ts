/*
 * Drives a business's details page in a browser, once for each entry of LANGUAGES and then in
 * English alone for the accessibility states and for flagging a review. The tests start from
 * openBusiness, which prepares localStorage and replaces window.open before the app loads, and
 * then move to a tab by its translated name. Expected wording comes from LANGUAGES, while the
 * contact data and the login token are fetched from the API. Counts such as 21 reviews, ten to a
 * page, and 12 photos are fixed here, so they depend on the data served for business 110.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, tap } from './userSees';

/**
 * Prefix for the calls the tests make themselves through `request`. It is a path without a host,
 * so it resolves against the configured base URL.
 */
const API = '/velmorinapp/api/';
/** A business with a landline, two mobiles, WhatsApp, a website and Facebook. */
const WELL_REACHED = 101;
/** A business that lets its customers choose staff, with 21 reviews and an album of 12 photos. */
const REVIEWED = 110;

/**
 * The wording must match what the app shows. Many of these texts are looked up with `exact: true`,
 * so a changed translation makes the locator find nothing and the test time out.
 */
const LANGUAGES = [
  {
    direction: 'ltr',
    language: 'en',
    about: 'About',
    staff: 'Staff',
    reviews: 'Reviews',
    albums: 'Albums',
    contact: 'Contact Details',
    hours: 'Working Hours',
    rateTable: 'Rate Table',
    rateDesc: 'Rate Descendant',
    sortBy: 'Sort By',
    filterBy: 'Filter By',
    done: 'Done',
    service: 'Select Service',
    confirm: 'Confirm',
    flag: 'Flag as inappropriate',
    loginRequired: 'Login Required',
    cancel: 'Cancel',
    flagged: 'Review has been set as inappropriate',
    tryAgain: 'Try again later',
  },
  {
    direction: 'rtl',
    language: 'ar',
    about: 'نبذة',
    staff: 'فريق العمل',
    reviews: 'التقييمات',
    albums: 'الألبومات',
    contact: 'معلومات التواصل',
    hours: 'ساعات العمل',
    rateTable: 'جدول التقييمات',
    rateDesc: 'التقييم تنازلياً',
    sortBy: 'ترتيب حسب',
    filterBy: 'تصفية حسب',
    done: 'تم',
    service: 'اختر الخدمة',
    confirm: 'تأكيد',
    flag: 'الإبلاغ عن محتوى غير لائق',
    loginRequired: 'تسجيل الدخول مطلوب',
    cancel: 'إلغاء',
    flagged: 'تم الإبلاغ عن التقييم كمحتوى غير لائق',
    tryAgain: 'حاول مرة أخرى لاحقاً',
  },
] as const;

/**
 * A union of both entries, so a text can be read from it only when both languages define it.
 * Leaving one out of an entry becomes a type error where it is used.
 */
type Language = (typeof LANGUAGES)[number];

/** Opens a business in `language`, signed in with `token` when one is given; the links the app hands out are recorded. */
async function openBusiness(page: Page, { direction }: Language, businessId: number, token?: string) {
  // Must be registered before `goto`, because an init script runs ahead of the page's own scripts
  // on later loads. The function is serialised into the browser and cannot see variables of this
  // file, so direction and token travel as its argument.
  await page.addInitScript(
    ([dir, session]) => {
      window.localStorage.setItem('layout-direction', dir);
      // The script runs again at each load, so a token already in storage is left alone instead of
      // being overwritten. Without a token nothing is stored and the visitor stays a guest.
      if (session && !window.localStorage.getItem('token')) window.localStorage.setItem('token', session);
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      // Records the address instead of opening a window. Returning null is what a browser does
      // when no window could be opened.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    [direction, token ?? ''] as const,
  );
  // Waits for both the details and the category chips, so callers can press a tab as soon as this
  // returns.
  await page.goto(`/details/${businessId}`);
  await expect(page.getByTestId('business-details')).toBeVisible();
  await expect(page.getByTestId('category-chips')).toBeVisible();
}

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
/**
 * Returns a copy of the list as it stands at the call. The array in the page keeps growing, so
 * callers have to ask again to see later links.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

for (const road of LANGUAGES) {
  test.describe(`the business tabs, in ${road.language}`, () => {
    test('the about tab shows the contact rows and hours, and opens only dialler, WhatsApp and web links', async ({
      page,
      request,
    }) => {
      // Asks for the same language as the page under test, so day names and contact texts can be
      // compared as they come.
      const about = (
        await (
          await request.get(`${API}screens/${road.language}/get-business-screen-about/?business_id=${WELL_REACHED}`)
        ).json()
      ).Data;
      await openBusiness(page, road, WELL_REACHED);
      await openTab(page, road.about);
      const tab = page.getByTestId('about-tab');
      await expect(tab.getByText(road.contact)).toBeVisible();
      await expect(tab.getByText(road.hours)).toBeVisible();
      for (const entry of about.Business_Hours) await expect(tab.getByText(entry.day, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', road.direction);
      // `outputPath` lies in the running test's own output folder, and the language in the name
      // tells the two sets of pictures apart.
      await page.screenshot({ path: test.info().outputPath(`about-${road.language}.png`), fullPage: true });

      // The browser hands "tel:" to the page's own location, not to a new window: the dialler is left to the unit tests.
      await tab.getByText(about.Contact_Details.whatsapp).click();
      await tab.getByText(about.Contact_Details.facebook).click();
      await tab.getByTestId('about-location').click();
      // Presses near the map's top left corner instead of its centre. The expected link carries
      // the business's own coordinates, so the place pressed must not change it.
      await tab.getByTestId('about-map').click({ position: { x: 20, y: 20 } });
      // Keeps plus signs and digits: "+974 4412-3456" becomes "+97444123456", which
      // encodeURIComponent then turns into "%2B97444123456".
      const digits = (value: string) => value.replace(/[^+\d]/g, '');
      // Compares the whole list, so an extra, missing or reordered link fails. The location row
      // and the map must both give the same maps address, hence the entry filled in twice after
      // WhatsApp and Facebook.
      await expect
        .poll(() => openedLinks(page))
        .toEqual([
          `whatsapp://send?phone=${encodeURIComponent(digits(about.Contact_Details.whatsapp))}`,
          about.Contact_Details.facebook,
          ...Array(2).fill(
            `https://www.google.com/maps/search/?api=1&query=${about.Location.lat},${about.Location.long}`,
          ),
        ]);
    });

    test('the staff grid opens a member with the rate table', async ({ page }) => {
      await openBusiness(page, road, REVIEWED);
      await openTab(page, road.staff);
      const cards = page.getByTestId('staff-card');
      await expect(cards.first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`staff-${road.language}.png`) });
      await cards.first().click();
      const details = page.getByTestId('staff-details');
      await expect(details.getByText(road.rateTable)).toBeVisible();
      await expect(details.getByTestId('rate-row').first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`staff-details-${road.language}.png`) });
      // The top bar is pressed to dismiss the sheet. `toBeHidden` accepts a sheet that was removed
      // as well as one that is merely not shown.
      await page.getByTestId('sheet-top-bar').click();
      await expect(details).toBeHidden();
    });

    test('reviews sort by stars, filter by a service and page to the end; a guest meets the gate', async ({ page }) => {
      await openBusiness(page, road, REVIEWED);
      await openTab(page, road.reviews);
      // The listener is attached after the tab was pressed, so the request for page 1 may or may
      // not be caught. That is why "1" is filtered out before the pages are compared.
      const pagesAsked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/get-business-screen-reviews/'))
          pagesAsked.push(new URL(r.url()).searchParams.get('page_nb') ?? '');
      });
      const cards = page.getByTestId('review-card');
      await expect(cards).toHaveCount(10);
      await page.screenshot({ path: test.info().outputPath(`reviews-${road.language}.png`) });

      // Page to the end: the 21 reviews in pages of ten, each page asked once, then no spinner.
      await expect(async () => {
        // Back up a little first, so each try reaches the end anew.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, -400);
        await page.mouse.wheel(0, 5000);
        // The short timeout lets a scroll that fell short fail quickly, so `toPass` can try again.
        // The total is reached as 10 + 10 + 1.
        await expect(cards).toHaveCount(21, { timeout: 1000 });
      }).toPass();
      // Repeated scroll attempts must not ask for a page twice: "2", "2", "3" would fail here, and
      // so would a request for a fourth page.
      expect(pagesAsked.filter((nb) => nb !== '1')).toEqual(['2', '3']);
      await expect(page.getByTestId('reviews-more')).toBeHidden();

      // Highest stars first.
      const asked = page.waitForRequest((r) => r.url().includes('order_by=stars%20desc'));
      // The wait above is started before the presses, because a request sent before
      // `waitForRequest` is called would be missed. It matches the raw address, where the space is
      // written as %20.
      await page.getByRole('button', { name: road.sortBy, exact: true }).click();
      await page.getByText(road.rateDesc, { exact: true }).click();
      await page.screenshot({ path: test.info().outputPath(`reviews-sort-${road.language}.png`) });
      await page.getByRole('button', { name: road.done, exact: true }).click();
      await asked;
      // A new order starts again from the first page. Waiting for ten also makes sure the 21 old
      // cards are gone before the stars are read.
      await expect(cards).toHaveCount(10);
      // Reads the cards in one pass inside the page, taking the rating from its label: "4/5"
      // splits at the slash and gives 4.
      const stars = async () =>
        cards.evaluateAll((nodes) =>
          nodes.map((node) =>
            Number(node.querySelector('[aria-label$="/5"]')?.getAttribute('aria-label')?.split('/')[0]),
          ),
        );
      const shown = await stars();
      // The copy matters because `sort` works in place: without it both sides would be the same
      // array and always match. With it, 5, 4, 5 is compared with 5, 5, 4 and fails.
      expect(shown).toEqual([...shown].sort((a, b) => b - a));

      // Filter by the first reviewed service: every card names it.
      await page.getByRole('button', { name: road.filterBy, exact: true }).click();
      await page.getByTestId('filter-service-field').click();
      const option = page.getByRole('radio').first();
      // The name is taken from the option itself, so the check on the cards follows whichever
      // service the list offers first.
      const serviceName = ((await option.textContent()) ?? '').trim();
      await option.click();
      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await page.screenshot({ path: test.info().outputPath(`reviews-filter-${road.language}.png`) });
      // One request has to carry both settings, so adding a filter must keep the sort chosen
      // earlier. For service 7 the address would contain "filter_by=service%3D7", where %3D is the
      // encoded equals sign.
      const filtered = page.waitForRequest(
        (r) => /filter_by=service%3D\d+/.test(r.url()) && r.url().includes('stars%20desc'),
      );
      await page.getByRole('button', { name: road.done, exact: true }).click();
      await filtered;
      await expect(cards.first()).toBeVisible();
      // `all()` does not wait for cards to appear, so the visible first card above is needed
      // before the list is walked.
      for (const card of await cards.all()) await expect(card.getByText(serviceName, { exact: false })).toBeVisible();

      // A guest who flags a review is asked to sign in; Cancel leaves the list as it was.
      await page.getByTestId('review-menu').first().click();
      await page.getByText(road.flag).click();
      await expect(page.getByText(road.loginRequired)).toBeVisible();
      await page.getByRole('link', { name: road.cancel, exact: true }).click();
      await expect(page.getByText(road.loginRequired)).toBeHidden();
    });

    test('a new order whose page fails keeps the placeholders, not the old list, until a later order loads', async ({
      page,
      request,
    }) => {
      await openBusiness(page, road, REVIEWED);
      await tap(page, page.getByRole('tab', { name: road.reviews, exact: true }));
      const cards = page.getByTestId('review-card');
      await expectSeen(cards.first());
      const sortBy = page.getByRole('button', { name: road.sortBy, exact: true });
      // Used for both the failing and the succeeding attempt, so the second one chooses the very
      // order that is already in force.
      const sortDescending = async () => {
        await tap(page, sortBy);
        await tap(page, page.getByRole('radio', { name: road.rateDesc, exact: true }));
        await tap(page, page.getByRole('button', { name: road.done, exact: true }));
      };

      // Switched on after the first list has loaded, so the request that fails is the one for the
      // new order.
      await request.post('/dev/faults', { data: { family: 'business', kind: 'server_error' } });
      await sortDescending();
      await expectSeen(page.getByText(road.tryAgain).first());
      await expectSeen(page.getByTestId('reviews-list-loading'));
      // Reviews in the old order must not remain under the new setting. The sort button still
      // reads as pressed, since the choice holds although its page failed.
      await expect(cards).toHaveCount(0);
      await expect(sortBy).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: test.info().outputPath(`reviews-failed-sort-${road.language}.png`) });

      // The fault is cleared before the retry. Choosing the same order again must send a new
      // request even though the setting has not changed.
      await request.post('/dev/faults/clear', { data: {} });
      await sortDescending();
      await expectSeen(cards.first());
      await expect(page.getByTestId('reviews-list-loading')).toHaveCount(0);
      const stars = await cards.evaluateAll((nodes) =>
        nodes.map((node) =>
          Number(node.querySelector('[aria-label$="/5"]')?.getAttribute('aria-label')?.split('/')[0]),
        ),
      );
      // Without the length check an empty list would pass the order check, as it equals its own
      // sorted copy.
      expect(stars).toHaveLength(10);
      expect(stars).toEqual([...stars].sort((a, b) => b - a));
    });

    test('an album opens as a mosaic and a photo in the viewer', async ({ page }) => {
      await openBusiness(page, road, REVIEWED);
      await openTab(page, road.albums);
      await expect(page.getByTestId('album-card').first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`albums-${road.language}.png`) });
      await page.getByTestId('album-card').first().click();
      await expect(page.getByTestId('album-tile')).toHaveCount(12);
      await page.screenshot({ path: test.info().outputPath(`album-${road.language}.png`) });
      // `nth` counts from zero, so this is the third photo of the mosaic.
      await page.getByTestId('album-tile').nth(2).click();
      await expect(page.getByTestId('image-viewer-photo')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`viewer-${road.language}.png`) });
      await page.getByTestId('image-viewer-close').click();
      await expect(page.getByTestId('image-viewer-photo')).toBeHidden();
    });
  });
}

test('the chosen tab, a ticked radio, a sort in force and a confirm waiting on a choice say so to the browser', async ({
  page,
}) => {
  const road = LANGUAGES[0];
  await openBusiness(page, road, REVIEWED);
  await openTab(page, road.reviews);
  await expect(page.getByRole('tab', { name: road.reviews, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: road.about, exact: true })).toHaveAttribute('aria-selected', 'false');

  const sortBy = page.getByRole('button', { name: road.sortBy, exact: true });
  // The button reports a sort in force, not one being chosen: it is unpressed at first and
  // expected to be pressed after Done.
  await expect(sortBy).toHaveAttribute('aria-pressed', 'false');
  await sortBy.click();
  const descending = page.getByRole('radio', { name: road.rateDesc, exact: true });
  await expect(descending).not.toBeChecked();
  await descending.click();
  await expect(descending).toBeChecked();
  await page.getByRole('button', { name: road.done, exact: true }).click();
  await expect(sortBy).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: road.filterBy, exact: true }).click();
  await page.getByTestId('filter-service-field').click();
  const confirm = page.getByRole('button', { name: road.confirm, exact: true });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  const option = page.getByRole('radio').first();
  await option.click();
  await expect(option).toBeChecked();
  // Passes when the attribute is absent as well as when it is "false", so either way of marking
  // the button enabled will do.
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
});

test('a signed-in user flags a review and it stays in the list', async ({ page, request }) => {
  const login = await request.post(`${API}user-authentication/login/`, {
    data: { email: 'omar@velmorin.qa', password: 'Velmorin#2024' },
  });
  // The token comes straight from the login call and reaches the app through localStorage, so the
  // sign-in screen plays no part in this test.
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  await openBusiness(page, LANGUAGES[0], REVIEWED, token);
  await openTab(page, LANGUAGES[0].reviews);
  const cards = page.getByTestId('review-card');
  await expect(cards).toHaveCount(10);
  await page.getByTestId('review-menu').first().click();
  await page.getByText(LANGUAGES[0].flag).click();
  await expect(page.getByText(LANGUAGES[0].flagged)).toBeVisible();
  // Checked after the notice is visible, when the flag has been answered: the flagged review must
  // not drop out of the ten.
  await expect(cards).toHaveCount(10);
});
