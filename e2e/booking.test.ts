/*
 * Follows one booking per language from the home feed through choosing a slot, adding a service,
 * changing staff and deleting a line, until its deadline passes. It is a single chain: each step
 * works on the booking the previous one left, so the order matters. The page is driven as a
 * customer would, except for the login and the search for a free slot, which go straight to the
 * API. The browser's clock is under the test's control, so the deadline needs no real waiting.
 */
import { expect, firstFreeSlot, pickDay, test } from './fixtures';

const API = '/velmorinapp/api/';

const ROADS = [
  {
    direction: 'ltr',
    language: 'en',
    business: 'Palm Yoga Loft',
    book: 'Book',
    sheet: 'Select Date and Time',
    proceed: 'Proceed',
    details: 'Booking Details',
    warning: 'Attention!',
    confirm: 'Confirm',
    addServices: 'Add More Services',
    add: 'Add',
    changeStaff: 'Change Staff',
    change: 'Change',
    alert: 'Alert!',
  },
  {
    direction: 'rtl',
    language: 'ar',
    business: 'لوفت النخلة لليوغا',
    book: 'احجز',
    sheet: 'اختر التاريخ والوقت',
    proceed: 'متابعة',
    details: 'تفاصيل الحجز',
    warning: 'انتبه!',
    confirm: 'تأكيد',
    addServices: 'إضافة المزيد من الخدمات',
    add: 'إضافة',
    changeStaff: 'تغيير الموظف',
    change: 'تغيير',
    alert: 'تنبيه!',
  },
] as const;

test.describe('the road of a booking', () => {
  for (const road of ROADS) {
    test(`from the home feed to a pending booking, in ${road.language}`, async ({ page, request }) => {
      const login = await request.post(`${API}user-authentication/login/`, {
        data: { email: 'omar@velmorin.qa', password: 'Velmorin#2024' },
      });
      const first = ((await login.json()) as { Data: { Token: string } }).Data.Token;
      await page.addInitScript(
        ([direction, token]) => {
          window.localStorage.setItem('layout-direction', direction);
          // An existing token is kept, since a further page load would otherwise bring back the
          // one the app has already replaced.
          if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', token);
        },
        [road.direction, first] as const,
      );
      // The page's clock runs as usual until the test moves it past the booking's deadline.
      await page.clock.install();
      // The clock is installed before this load, so timers the app starts from here on follow it.
      await page.goto('/home');
      await page.getByText(road.business).first().click();
      await expect(page.getByTestId('business-details')).toBeVisible();
      // Polled, because the address can change a moment after the click. The id is then cut from
      // its end: /details/12 gives 12.
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/details\/\d+$/);
      const businessId = new URL(page.url()).pathname.split('/').pop()!;
      await expect(page.getByTestId('business-details').getByText(road.business).first()).toBeVisible();

      await page.getByRole('button', { name: road.book, exact: true }).first().click();
      await expect(page.getByText(road.sheet)).toBeVisible();

      // The app rotated the session at start-up; ask with the token it holds now.
      const token = await page.evaluate(() => window.localStorage.getItem('token'));
      const { date, slot } = await firstFreeSlot(request, token!, businessId, road.language);
      await pickDay(page, date);
      // The slot was requested in the page's language, so its formatted time can serve as the
      // button's name.
      await page.getByRole('button', { name: slot.formatted_time, exact: true }).click();
      await page.getByRole('button', { name: road.proceed, exact: true }).last().click();

      await expect(page.getByTestId('booking-details')).toBeVisible();
      await expect(page.getByText(road.details, { exact: true })).toBeVisible();
      await expect(page.getByText(road.warning)).toBeVisible();
      // The API writes year first and the page day first: 2030-04-07 is looked for as 07/04/2030.
      const [year, month, day] = date.split('-');
      await expect(page.getByText(`${day}/${month}/${year}`)).toBeVisible();
      await expect(page.getByTestId('booked-line')).toHaveCount(1);
      await expect(page.locator('html')).toHaveAttribute('dir', road.direction);
      await page.screenshot({ path: test.info().outputPath(`booking-details-${road.language}.png`) });
      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await expect(page.getByText(road.warning)).toBeHidden();

      // Add a service: it starts where the booking ends.
      await page.getByRole('button', { name: road.addServices }).click();
      await page.getByRole('button', { name: road.add, exact: true }).first().click();
      await expect(page.getByTestId('booked-line')).toHaveCount(2);

      // Change the staff of the last line, the only one that can change.
      await page.getByRole('link', { name: road.changeStaff }).last().click();
      const member = page.getByRole('radio', { disabled: false }).first();
      // Read before the change is confirmed, so the name is at hand to look for in the booked line
      // afterwards.
      const name = (await member.getAttribute('aria-label'))!;
      await member.click();
      await page.getByRole('button', { name: road.change, exact: true }).click();
      await expect(page.getByTestId('booked-line').last().getByText(name)).toBeVisible();

      // Delete it again.
      await page.getByTestId('delete-line').click();
      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await expect(page.getByTestId('booked-line')).toHaveCount(1);

      // Past the deadline, Proceed tells the booking has lapsed and goes back to the business.
      await page.clock.fastForward('11:00');
      await page.getByRole('button', { name: road.proceed, exact: true }).click();
      await expect(page.getByText(road.alert)).toBeVisible();
      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await expect(page.getByTestId('business-details')).toBeVisible();
      // The booking screen must be gone altogether, not just lie hidden beneath the business.
      await expect(page.getByTestId('booking-details')).toHaveCount(0);
    });
  }
});
