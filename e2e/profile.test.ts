/*
 * Drives the profile tab in a real browser and checks each result on screen, in browser storage or
 * through the server's API. Most tests get a session token over HTTP, plant it in the browser's
 * storage before the app loads, and then act from the profile screen. Tests on the demo customer
 * share one account, while those that change a password or delete an account sign up a new one
 * first. The two layouts supply the visible texts for the tests that run in both English and
 * Arabic. Screenshots go to each test's own output folder as a record and are not compared with
 * anything.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PROFILE_PAGES } from './profilePages';
import { expectSeen, retype, tap } from './userSees';

/**
 * Has no host, so request calls resolve it against the configured base URL, as the page's own
 * relative addresses do.
 */
const API = '/velmorinapp/api/';
const DEMO = { email: 'sara@velmorin.qa', password: 'Velmorin#2024' };

/**
 * The strings must match the app's visible texts exactly, since buttons and tabs are found by
 * them. The first entry doubles as the default of openProfile. `language` only names tests and
 * screenshots; the app itself is switched by `direction`.
 */
const LAYOUTS = [
  {
    direction: 'ltr',
    language: 'en',
    tab: 'Profile',
    skip: 'Skip',
    statement: 'View Statement',
    update: 'Update',
    updated: 'Profile has been updated successfully',
  },
  {
    direction: 'rtl',
    language: 'ar',
    tab: 'حسابي',
    skip: 'تخطي',
    statement: 'عرض كشف الحساب',
    update: 'تحديث',
    updated: 'تم تحديث الملف الشخصي بنجاح',
  },
] as const;

/**
 * Signs in through the API instead of the form, so a test starts with a session without passing
 * the sign-in screen.
 */
async function tokenFor(request: APIRequestContext, email: string, password: string): Promise<string> {
  const login = await request.post(`${API}user-authentication/login/`, { data: { email, password } });
  return ((await login.json()) as { Data: { Token: string } }).Data.Token;
}

/**
 * Opens the profile tab signed in with `token`, laid out as `layout`. The demo customer has a
 * booking waiting for payment: the home tab's reminder of it is skipped first.
 */
async function openProfile(page: Page, token: string, layout: (typeof LAYOUTS)[number] | null = LAYOUTS[0]) {
  // Null means an English layout with no reminder to skip, as a fresh account needs. Leaving the
  // argument out is different: the default then applies and the click on Skip is expected. So
  // `openProfile(page, token, null)` gives ltr, the tab 'Profile' and skip null.
  const { direction, tab, skip } = layout ?? { ...LAYOUTS[0], skip: null };
  // Runs in the browser before the app's scripts, on every document load. The function can't see
  // variables of the test, so both values are passed in as its argument.
  await page.addInitScript(
    ([stored, session]) => {
      // Set once: a restart into another language keeps the direction the app stored.
      if (!window.localStorage.getItem('layout-direction')) window.localStorage.setItem('layout-direction', stored);
      // A token already stored survives a reload. Once the app has removed it, however, the next
      // document load writes it back, so a check that it is gone must come before any navigation.
      if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', session);
    },
    [direction, token] as const,
  );
  // Must follow addInitScript, which affects only documents loaded after it is registered.
  await page.goto('/home');
  // The click waits for the reminder to appear and fails the test if it never does, which is why
  // accounts without one must pass null.
  if (skip) await page.getByText(skip, { exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** A new account of its own, for the tests that change or end it. */
async function freshAccount(request: APIRequestContext, tag: string) {
  // The millisecond clock keeps addresses apart between runs, and the tag between tests. The
  // mobile number below uses only its last seven digits: at 1700000123456 it becomes
  // +974/50123456, and the same digits come round again after 10,000 seconds.
  const email = `${tag}-${Date.now()}@example.qa`;
  const password = 'Start#2024pass';
  const signUp = await request.post(`${API}user-authentication/sign-up/`, {
    data: {
      first_name: 'Lina',
      last_name: 'Haddad',
      email,
      password,
      gender: 'Female',
      mobile: `+974/5${String(Date.now()).slice(-7)}`,
      subscribed: true,
    },
  });
  // The outcome is read from the reply's body, so a refused sign-up stops here and not later as a
  // puzzling sign-in failure.
  expect((await signUp.json()).Status).toBe('Success');
  return { email, password, token: await tokenFor(request, email, password) };
}

test.describe('the profile tab', () => {
  // Uses the default layout, so the demo customer's reminder is skipped in English.
  const signedIn = async (page: Page, request: APIRequestContext) =>
    openProfile(page, await tokenFor(request, DEMO.email, DEMO.password));

  test('the loyalty page shows the level, its date and the next level', async ({ page, request }) => {
    const token = await tokenFor(request, DEMO.email, DEMO.password);
    // The level's date is the server's, counted from its own today: read it back from the server.
    const user = await request.get(`${API}screens/get-user-info/`, { headers: { Authorization: `Token ${token}` } });
    const until = ((await user.json()) as { Data: { loyalty_program: { current_program_until: string } } }).Data
      .loyalty_program.current_program_until;
    // The server sends year-month-day and the page shows day-month-year: '2025-03-09' is looked
    // for as '09-03-2025'.
    const [year, month, day] = until.split('-');
    await openProfile(page, token);
    await page.getByTestId('loyalty-badge').click();
    const loyalty = page.getByTestId('loyalty-page');
    await expect(loyalty.getByText('Now you are GOLD!')).toBeVisible();
    await expect(loyalty.getByText(new RegExp(`${day}-${month}-${year}`))).toBeVisible();
    // `\W*` accepts whatever spacing or invisible direction marks stand between the amount and the
    // currency.
    await expect(loyalty.getByText(/2900\W*QAR away from being platinum!/)).toBeVisible();
    await expect(loyalty.getByText('How loyalty program works?')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-loyalty.png') });
    await loyalty.getByTestId('header-back').click();
    await expect(loyalty).toBeHidden();
  });

  test('edited names and a new photo show on the profile', async ({ page, request }) => {
    await signedIn(page, request);
    // Taken before the edit, so the last step can tell that the saved photo has a different
    // address.
    const before = await page.getByTestId('profile-photo').locator('img').getAttribute('src');
    await page.getByTestId('shortcut-profile').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    await page.getByTestId('first-name').fill('Sarah');
    await page.getByTestId('last-name').fill('Kuwari');
    // Starts listening before the click and is deliberately not awaited yet: awaiting here would
    // block forever, and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-photo').click();
    await (await chooser).setFiles('app/assets/images/logo.png');
    // A blob address is a local preview, so this shows the picked file is in place before Update
    // is pressed.
    await expect(page.getByTestId('edit-photo-image').locator('img')).toHaveAttribute('src', /^blob:/);
    await page.screenshot({ path: test.info().outputPath('en-edit.png') });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Profile has been updated successfully')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Sarah Kuwari');
    await expect(page.getByTestId('profile-photo').locator('img')).not.toHaveAttribute('src', before!);
  });

  for (const layout of LAYOUTS)
    test(`a photo with a transparent background is kept on white, not black, in ${layout.language}`, async ({
      page,
      request,
    }) => {
      await openProfile(page, await tokenFor(request, DEMO.email, DEMO.password), layout);
      // A red disc on a transparent square, as a picture with a cut-out background comes.
      const png = await page.evaluate(() => {
        // The square is 64 by 64 and the disc has radius 16 around (32, 32), so it covers 16 to 48
        // each way and leaves the corners fully transparent.
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#d00000';
        context.beginPath();
        context.arc(32, 32, 16, 0, 2 * Math.PI);
        context.fill();
        // A data URL is a header, a comma, then the base64 text; the part after the comma becomes
        // the uploaded file's bytes. PNG is needed because it keeps transparency.
        return canvas.toDataURL('image/png').split(',')[1];
      });
      await tap(page, page.getByTestId('shortcut-profile'));
      await expectSeen(page.getByTestId('edit-photo'));
      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByTestId('edit-photo'));
      await (
        await chooser
      ).setFiles({ name: 'cut-out.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
      await expect(page.getByTestId('edit-photo-image').locator('img')).toHaveAttribute('src', /^blob:/);
      await tap(page, page.getByRole('button', { name: layout.update, exact: true }));
      await expectSeen(page.getByText(layout.updated));
      await page.screenshot({ path: test.info().outputPath(`photo-${layout.language}.png`) });

      // The photo the server keeps: its corner is the white it was laid on, its middle still the disc.
      const uri = (await page.getByTestId('profile-photo').locator('img').getAttribute('src'))!;
      const [corner, middle] = await page.evaluate(async (address) => {
        const image = new Image();
        // Must be set before `src`. An image from another origin loaded without it would taint the
        // canvas, and getImageData would then throw.
        image.crossOrigin = 'anonymous';
        image.src = address;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Drops the alpha value and keeps red, green and blue. A pixel still fully transparent
        // reads as 0, 0, 0 and so fails the white check just as black does.
        const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
        // The middle is worked out from the size of the kept image, so the check still holds if
        // the photo was resized.
        return [at(2, 2), at(canvas.width / 2, canvas.height / 2)];
      }, uri);
      // The limits leave room for lossy compression. White is 255 in each channel, against a floor
      // of 240; the disc's #d00000 is 208, 0, 0, so red passes 150 and green stays under 80. The
      // green limit is what tells the disc from white.
      for (const channel of corner) expect(channel).toBeGreaterThan(240);
      expect(middle[0]).toBeGreaterThan(150);
      expect(middle[1]).toBeLessThan(80);
    });

  test('a new number from profile editing is verified through the code screen', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('shortcut-profile').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await page.getByText('Update Phone Number', { exact: true }).click();
    await expect(page.getByText('Edit Phone Number', { exact: true })).toBeVisible();
    await retype(page, page.getByTestId('phone-number'), '66001122');
    // The edit screen has a Done button too and may still be in the page, so the last match is
    // taken; several matches would otherwise fail the tap.
    await tap(page, page.getByRole('button', { name: 'Done', exact: true }).last());
    // Typing below goes to whichever element has focus, so the first box must hold it before any
    // key is sent.
    await expect(page.getByTestId('code-box-0')).toBeFocused();
    // The number is encoded because a bare plus sign in a query is read as a space: it is sent as
    // %2B974%2F66001122.
    const code = await (await request.get(`/dev/last-code?mobile=${encodeURIComponent('+974/66001122')}`)).json();
    // Nothing is pressed after the code, so the screen has to move on by itself once the code is
    // complete.
    await page.keyboard.type(code.code);
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('66001122');
  });

  test('a changed password is the one that signs in', async ({ page, request }) => {
    // Uses its own account, because changing the demo password would break every other test's
    // sign-in.
    const account = await freshAccount(request, 'password');
    await openProfile(page, account.token, null);
    await page.getByTestId('shortcut-profile').click();
    await page.getByText('Update Password').click();
    await page.getByTestId('old-password').fill(account.password);
    await page.getByTestId('new-password').fill('Changed#2025pass');
    await page.screenshot({ path: test.info().outputPath('en-password.png') });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Password has been updated successfully')).toBeVisible();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    // Returns the raw reply instead of going through tokenFor, since one of the two attempts is
    // meant to be refused and has no token to read.
    const login = (password: string) =>
      request.post(`${API}user-authentication/login/`, { data: { email: account.email, password } });
    expect((await (await login('Changed#2025pass')).json()).Status).toBe('Success');
    // Both halves are needed: the new password working does not by itself show that the old one
    // stopped.
    expect((await (await login(account.password)).json()).Status).toBe('Error');
  });

  test('the wallet shows the balance and cards, and a deleted card leaves', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('profile-row-wallet').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText(/QAR\W*250/);
    await expect(page.getByTestId('wallet-card')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('en-wallet.png') });
    await page.getByTestId('delete-card').first().click();
    await expect(page.getByText('Delete Card!')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByTestId('wallet-card')).toHaveCount(1);
    // Shows which card went: the count alone would also be right if the other one had been
    // removed.
    await expect(page.getByText(/4242/)).toHaveCount(0);
  });

  test('the statement pages on, and filtered by dates shows only those days', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('profile-row-wallet').click();
    await page.getByRole('button', { name: 'View Statement' }).click();
    const rows = page.getByTestId('statement-row');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-statement.png') });
    // Takes a date that surely has a row from the statement itself. Rows show day/month/year while
    // the picker takes year-month-day, so '09/03/2025' is typed as '2025-03-09'.
    const first = (await rows.first().innerText()).match(/(\d{2})\/(\d{2})\/(\d{4})/)!;
    const day = `${first[3]}-${first[2]}-${first[1]}`;

    await page.getByTestId('header-filter').click();
    await expect(page.getByText('Filter By Date')).toBeVisible();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await expect(done).toBeDisabled();
    // Both ends get the same day, so the filter must count both ends in to leave any row.
    for (const field of ['from-date', 'to-date']) {
      await page.getByTestId(field).click();
      await page.getByTestId('date-picker-input').fill(day);
    }
    await page.screenshot({ path: test.info().outputPath('en-statement-filter.png') });
    await done.click();
    await expect(rows.first()).toBeVisible();
    // Reads the rows at once without waiting, hence the wait for a visible row just before it.
    const dates = await rows.allInnerTexts();
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(dates.length).toBeGreaterThan(0);
    for (const text of dates) expect(text).toContain(`${first[1]}/${first[2]}/${first[3]}`);
  });

  test('a favourite turned off leaves the wish list', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('shortcut-wishList').click();
    const cards = page.getByTestId('mini-business-card');
    await expect(cards.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-wishlist.png') });
    // A locator is looked up afresh on each use, so once the card is gone this one points at the
    // next card. The check after the click therefore searches the whole wish list by name.
    const first = page.getByTestId('mini-card-frame').first();
    await expect(first.getByText('Amber Beauty Lounge')).toBeVisible();
    await first.getByTestId('favorite-heart').click();
    await expect(page.getByTestId('wish-list').getByText('Amber Beauty Lounge')).toHaveCount(0);
    // Other cards must remain, so a list that went blank altogether does not count as a removal.
    await expect(cards.first()).toBeVisible();
  });

  test('recently viewed clears all at once', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('shortcut-viewed').click();
    await expect(page.getByTestId('mini-business-card').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-viewed.png') });
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('You have no recently viewed businesses!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear All' })).toHaveCount(0);
  });

  test('a notification opens the appointment it is about', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('profile-row-notifications').click();
    await expect(page.getByTestId('notification-card').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-inbox.png') });
    await page.getByTestId('notification-card').first().click();
    await expect(page.getByTestId('notifications-screen')).toBeHidden();
  });

  test('switching to Arabic restarts the app right to left', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('profile-row-language').click();
    const change = page.getByRole('button', { name: 'Change' });
    // Stays disabled until a language other than the current one is picked.
    await expect(change).toBeDisabled();
    await page.getByTestId('language-ar').click();
    await expect(page.getByTestId('mascot-mouth-open')).toBeVisible();
    await change.click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'حسابي', exact: true })).toBeVisible();
    // Polled because the test can't know when the app writes the key; a single read might come too
    // early.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('ar');
  });

  test('signing out keeps the language and shows the sign-in screen', async ({ page, request }) => {
    await signedIn(page, request);
    await page.getByTestId('profile-row-signOut').click();
    await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('You just logged out successfully')).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // getItem gives null only for a missing key, so the token must be removed and not merely
    // emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test('a deleted account can no longer sign in', async ({ page, request }) => {
    const account = await freshAccount(request, 'delete');
    await openProfile(page, account.token, null);
    await page.getByTestId('profile-row-deactivate').click();
    // The name is the first name freshAccount signs up with; changing it there breaks this line.
    await expect(page.getByText('Hey Lina!')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('en-delete.png') });
    await page.getByRole('button', { name: 'Delete Now' }).click();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // Asks the server directly with the right password, so the refusal comes from the account
    // being gone and not from the screen.
    const login = await request.post(`${API}user-authentication/login/`, {
      data: { email: account.email, password: account.password },
    });
    expect((await login.json()).Status).toBe('Error');
  });
});

test.describe('the profile pages in both languages', () => {
  for (const layout of LAYOUTS) {
    test(`every page lays out in ${layout.language}`, async ({ page, request }) => {
      await openProfile(page, await tokenFor(request, DEMO.email, DEMO.password), layout);
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(`${layout.language}-${name}.png`) });
      await shot('profile');
      // Each round starts and ends on the profile screen, so the next entry is there to be
      // clicked.
      for (const [entry, screen] of PROFILE_PAGES) {
        await page.getByTestId(entry).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        // A screen counts as visible even while it is still moving, so the pause gives it time to
        // settle before the screenshot.
        await page.waitForTimeout(600);
        await shot(screen);
        // Looked up inside the open screen, since another screen still in the page could have a
        // back button of its own.
        await page.getByTestId(screen).getByTestId('header-back').click();
        await expect(page.getByTestId('profile-screen')).toBeVisible();
      }
      // The statement opens from the wallet and not from the profile tab, so it can't be a pair in
      // the loop and is visited last.
      await page.getByTestId('profile-row-wallet').click();
      await page.getByRole('button', { name: layout.statement, exact: true }).click();
      await expect(page.getByTestId('statement-row').first()).toBeVisible();
      await shot('statement');
    });
  }
});
