import type { Locator, Page } from '@playwright/test';

import { ROADS as BOOKING_ROADS, signedIn, toInformationStep } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen, retype, tap, typeInto } from './userSees';

/** Kohl & Contour: its make-up artists only visit homes, so every booking there is a home service. */
const VISITING_STUDIO = 123;

const ROADS = [
  {
    ...BOOKING_ROADS[0],
    addLocation: 'Add Location',
    search: 'Search my location',
    update: 'Update',
    edit: 'Edit',
    katara: 'Katara',
    tooShort: 'This field has to be at least 3 characters',
    tryAgain: 'Try again later',
  },
  {
    ...BOOKING_ROADS[1],
    addLocation: 'إضافة الموقع',
    search: 'ابحث عن موقعي',
    update: 'تحديث',
    edit: 'تعديل',
    katara: 'كتارا',
    tooShort: 'يجب أن يتكون هذا الحقل من 3 أحرف على الأقل',
    tryAgain: 'حاول مرة أخرى لاحقاً',
  },
] as const;

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The colour the map paints its land (the theme's `mapLand`). */
const LAND = [0xe4, 0xe4, 0xe4];

/** Waits until the map's camera has stopped: a tap while it still moves is taken as part of the flight. */
async function settled(page: Page, map: Locator) {
  const pane = map.locator('.leaflet-map-pane');
  await expect
    .poll(async () => {
      const before = await pane.getAttribute('style');
      await page.waitForTimeout(300);
      return before === (await pane.getAttribute('style'));
    })
    .toBe(true);
}

/** The colour on screen at a point of the page, read from a screenshot as the user sees it. */
async function colourAt(page: Page, point: { x: number; y: number }): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: point.x, y: point.y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (base64) => {
    // Decoded in the page without a request, which the page's policy would refuse.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, png.toString('base64'));
}

test.describe('the home-service address', () => {
  for (const road of ROADS) {
    test(`a picked place shows its own land, where a tap puts the pin, in ${road.language}`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request, 'sara@velmorin.qa', road.direction);
      await toInformationStep(page, request, road, { fromHome: false, businessId: VISITING_STUDIO });
      await tap(page, page.getByRole('button', { name: road.addLocation, exact: true }));
      const sheet = page.getByTestId('address-sheet');
      const map = sheet.getByTestId('address-map');
      const pin = sheet.getByTestId('address-pin');
      await expectSeen(pin);

      // Katara lies on the coast north of West Bay: the map centres on its land; Street stays as it was.
      await typeInto(page, sheet.getByPlaceholder(road.search), road.katara);
      await tap(page, sheet.getByTestId('place-suggestion').first());
      await settled(page, map);
      const box = (await map.boundingBox())!;
      const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
      expect(await colourAt(page, centre)).toEqual(LAND);
      await expect(sheet.getByTestId('address-street')).toHaveValue('');

      // A tap on that land brings the pin there, its point on the spot tapped.
      await page.mouse.click(centre.x, centre.y);
      await expectSeen(pin);
      const placed = (await pin.boundingBox())!;
      expect(Math.abs(placed.x + placed.width / 2 - centre.x)).toBeLessThanOrEqual(2);
      // (the glyph's box holds some of the icon font's line spacing under the point)
      expect(Math.abs(placed.y + placed.height - centre.y)).toBeLessThanOrEqual(10);
      await shot(page, `address-picked-${road.language}`);
    });

    test(`search, place, add, edit and book at the address, in ${road.language}`, async ({ page, request }) => {
      test.setTimeout(120_000);
      await signedIn(page, request, 'sara@velmorin.qa', road.direction);
      await toInformationStep(page, request, road, { fromHome: false, businessId: VISITING_STUDIO });
      const rows = page.getByTestId('address-row');
      await expect(rows).toHaveCount(2);

      // A searched place moves the map; a tap on the map places the pin.
      await page.getByRole('button', { name: road.addLocation, exact: true }).click();
      const sheet = page.getByTestId('address-sheet');
      await expect(sheet).toBeVisible();
      const add = sheet.getByRole('button', { name: road.add, exact: true });
      await expect(add).toBeDisabled();
      await shot(page, `address-sheet-opened-${road.language}`);
      const search = sheet.getByPlaceholder(road.search);
      await typeInto(page, search, 'pearl');
      await tap(page, sheet.getByTestId('place-suggestion').first());
      await expect(sheet.getByTestId('place-suggestion')).toHaveCount(0);
      await expect(search).not.toHaveValue('pearl');
      const map = sheet.getByTestId('address-map');
      await settled(page, map);
      const box = (await map.boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.75);

      // The fields are checked a second after the last keystroke.
      await typeInto(page, sheet.getByTestId('address-street'), 'Pe');
      await typeInto(page, sheet.getByTestId('address-building'), 'Tower 7, floor 2');
      await expectSeen(sheet.getByText(road.tooShort));
      await expect(add).toBeDisabled();
      await retype(page, sheet.getByTestId('address-street'), 'Pearl Boulevard');
      await expect(sheet.getByText(road.tooShort)).toHaveCount(0);
      await expect(add).toBeEnabled();
      await shot(page, `address-sheet-${road.language}`);

      // A failing server keeps the sheet open with what was typed.
      await request.post('/dev/faults', { data: { family: 'booking', kind: 'server_error' } });
      await add.click();
      await expectSeen(page.getByText(road.tryAgain));
      await expect(sheet.getByTestId('address-street')).toHaveValue('Pearl Boulevard');
      await request.post('/dev/faults/clear', { data: { family: 'booking' } });

      const sent = page.waitForResponse((r) => r.url().includes('/add-user-location/'));
      await add.click();
      const reply = await sent;
      const body = reply.request().postDataJSON() as Record<string, unknown>;
      const added = ((await reply.json()) as { Data: { id: number } }).Data;
      expect(body).toMatchObject({ street: 'Pearl Boulevard', building: 'Tower 7, floor 2', note: '' });
      // the pin was tapped away from where it started (the device's own position)
      expect(body.lat).not.toBeCloseTo(25.2867, 3);
      expect(body.lat).toBeGreaterThan(25);
      await expect(sheet).toHaveCount(0);
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(2)).toContainText('Pearl Boulevard Tower 7, floor 2');

      // Editing the new address: the sheet opens filled and sends the address's id.
      await rows.nth(2).getByText(road.edit, { exact: true }).click();
      await expect(sheet.getByTestId('address-street')).toHaveValue('Pearl Boulevard');
      const changed = page.waitForRequest((r) => r.url().includes('/update-user-location/'));
      await retype(page, sheet.getByTestId('address-building'), 'Tower 7, floor 9');
      const update = sheet.getByRole('button', { name: road.update, exact: true });
      await expect(update).toBeEnabled();
      await update.click();
      expect((await changed).postDataJSON()).toMatchObject({
        building: 'Tower 7, floor 9',
        lat: body.lat,
        user_location_id: added.id,
      });
      await expect(sheet).toHaveCount(0);
      await expect(rows.nth(2)).toContainText('Pearl Boulevard Tower 7, floor 9');

      // Booked at the new address, paid through the Google Pay sheet.
      await rows.nth(2).click();
      await shot(page, `information-${road.language}`);
      await page.getByText(road.agree).click();
      const submitted = page.waitForRequest((r) => r.url().includes('/submit-booking/'));
      await page.getByRole('button', { name: road.proceed, exact: true }).click();
      await expect(page.getByTestId('review-information')).toContainText('Pearl Boulevard Tower 7, floor 9');
      await page.getByTestId('method-googlepay').click();
      await page.getByTestId('google-pay-button').click();
      await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
      expect((await submitted).postDataJSON()).toMatchObject({ user_location_id: added.id });
      await expect(page.getByText(road.completed).first()).toBeVisible();
    });
  }
});
