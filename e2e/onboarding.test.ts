/*
 * Takes a new user from the language choice through the tutorial to the tabs, and from the profile
 * tab through a refused sign-in and a full sign-up. The choices made on the way are read back from
 * local storage, which is also how the test of the Arabic tutorial skips the language step. The
 * sign-up test fetches its code from the development server, since no message reaches a real
 * phone.
 */
import { expect, test } from './fixtures';

test.describe('onboarding', () => {
  test('a first launch in English goes through the tutorial to the tabs', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await page.getByText('English', { exact: true }).click();
    await next.click();

    const pages = [
      'Explore nearby beauty centers',
      'Easily book your appointment',
      'Stay up to date with latest offers',
    ];
    for (const text of pages) {
      // A ratio of 1 asks for the whole text to be inside the window, so a page still sliding in
      // does not count as reached.
      await expect(page.getByText(text)).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Skip', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await expect(page.getByText('Get rewarded after each complete booking')).toBeInViewport();
    // The last page has nothing left to skip, and its button reads differently too.
    await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Start Now' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => window.localStorage.getItem('language-selected'))).toBe('true');
  });

  test('choosing Arabic restarts the app right to left, in Arabic, on the tutorial', async ({ page }) => {
    await page.goto('/');
    // The choice is still labelled in English here; the texts change only after Next restarts the
    // app.
    await page.getByText('Arabic', { exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('استكشف مراكز التجميل القريبة منك')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'التالي' })).toBeVisible();
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    expect(await page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('ar');
    expect(await page.evaluate(() => window.localStorage.getItem('language-selected'))).toBe('true');

    await page.getByText('تخطي', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the Arabic tutorial runs from the right: its first page and first dot stand at the right', async ({ page }) => {
    // The script runs before the page's own code, so the app starts right to left with the
    // language already chosen. The tutorial is not marked as seen, so it is what opens.
    await page.addInitScript(() => {
      window.localStorage.setItem('layout-direction', 'rtl');
      window.localStorage.setItem('language-selected', 'true');
    });
    await page.goto('/');
    await expect(page.getByText('استكشف مراكز التجميل القريبة منك')).toBeInViewport({ ratio: 1 });
    // The page's picture is stretched over the whole window, and the texts stand on it, in the
    // middle of the window, not at its top edge.
    const title = (await page.getByText('استكشف', { exact: true }).boundingBox())!;
    const { width, height } = page.viewportSize()!;
    expect(title.y).toBeGreaterThan(height / 2);
    const picture = page.locator('img[src*="firstLearningScreen"]');
    // The box must equal the window exactly, with no margin on any side.
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width, height });
    expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('fill');
    const dot = async (index: number) => (await page.getByTestId(`tutorial-dot-${index}`).boundingBox())!;
    const dotX = async (index: number) => (await dot(index)).x;
    // The current page's dot is the long one.
    const currentDot = async () => {
      // The index of the widest dot is the current page: widths of 8, 8, 24 and 8 would give 2.
      // Were all equal, the first would win and the answer would be 0.
      const widths = await Promise.all([0, 1, 2, 3].map(async (index) => (await dot(index)).width));
      return widths.indexOf(Math.max(...widths));
    };
    // A larger x lies further right, so the first dot stands right of the last.
    expect(await dotX(0)).toBeGreaterThan(await dotX(3));

    const steps = ['احجز موعدك بسهولة', 'ابقَ على اطلاع بأحدث العروض', 'احصل على مكافأة بعد كل حجز مكتمل'];
    for (const [index, text] of steps.entries()) {
      await page.getByRole('button', { name: 'التالي' }).click();
      await expect(page.getByText(text)).toBeInViewport({ ratio: 1 });
      // The list starts at the second page, so entry 0 belongs to dot 1. Polling gives the dot
      // time to change its width.
      await expect.poll(currentDot).toBe(index + 1);
    }
    await expect(page.getByRole('button', { name: 'ابدأ الآن' })).toBeVisible();
    await page.getByTestId('tutorial-dot-0').click();
    await expect(page.getByText('استكشف مراكز التجميل القريبة منك')).toBeInViewport({ ratio: 1 });
    await expect.poll(currentDot).toBe(0);
  });

  test('a wrong password is refused with the server’s message', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Only visible fields are taken, as another screen kept in the page may have a field with the
    // same label.
    await page.getByLabel('Email').filter({ visible: true }).fill('sara@velmorin.qa');
    await page.getByLabel('Password').filter({ visible: true }).fill('not her password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please enter a valid Email and Password')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a new account signs up and verifies its number through the code screen', async ({ page, request }) => {
    const email = `new.${Date.now()}@example.qa`;
    // The last six digits of the clock in milliseconds follow 55: a clock of 1700000123456 gives
    // 55123456. Together with the e-mail this keeps repeated runs from meeting an account made
    // shortly before.
    const number = `55${String(Date.now()).slice(-6)}`;
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Sign Up', { exact: true }).click();

    await page.getByLabel('Email').filter({ visible: true }).fill(email);
    await page.getByLabel('Password').filter({ visible: true }).fill('a long password');
    await page.getByLabel('First Name').filter({ visible: true }).fill('Mariam');
    await page.getByLabel('Last Name').filter({ visible: true }).fill('Haddad');
    await page.getByLabel('Phone Number').filter({ visible: true }).fill(number);
    const agree = page.getByRole('button', { name: 'Agree and Continue' });
    await expect(agree).toBeEnabled();
    await agree.click();

    await expect(page.getByText('Verify Phone')).toBeVisible();
    await expect(page.getByText(`(+974) ${number}`, { exact: false })).toBeVisible();
    // The number has to be encoded, because a bare plus sign in a query is read as a space.
    const reply = await request.get(`/dev/last-code?mobile=${encodeURIComponent(`+974/${number}`)}`);
    const { code } = (await reply.json()) as { code: string };
    // The first box has the focus on arrival: typing alone fills the code.
    await expect(page.getByTestId('code-box-0')).toBeFocused();
    await page.keyboard.type(code);

    // Back where the sign-up began: the profile tab, now signed in.
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Verify Phone')).toHaveCount(0);
    // With no stored user the text "null" is parsed instead, and the comparison fails plainly
    // rather than on a parsing error.
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null')?.email)).toBe(email);
  });
});
