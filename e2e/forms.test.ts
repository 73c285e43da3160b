/*
 * Checks the text field of the profile tab's form by its measured geometry, in both writing
 * directions. Each test stores the direction before the page loads, opens the tab by its name in
 * that language and types an unfinished address to raise the error. Bounding boxes then show
 * whether the parts overlap or the field changes height.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen, typeInto } from './userSees';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Half a pixel of slack on each side absorbs fractional layout: an inner x of 9.6 passes against
 * an outer x of 10, while 9.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Boxes that touch count as apart: an upper box ending at 30 passes over a lower one starting at
 * 29.6, but not at 29.4.
 */
const above = (upper: Box, lower: Box) => upper.y + upper.height <= lower.y + 0.5;

/** The browser's focus ring is drawn: an `auto` outline, or any outline of some width. */
const focusRingOf = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
  });

const LAYOUTS = [
  {
    direction: 'ltr',
    profile: 'Profile',
    label: 'Email*',
    error: 'Please enter a valid email address',
  },
  {
    direction: 'rtl',
    profile: 'حسابي',
    label: 'البريد الإلكتروني*',
    error: 'يرجى إدخال بريد إلكتروني صحيح',
  },
] as const;

test.describe('the text field', () => {
  for (const { direction, profile, label, error } of LAYOUTS) {
    test(`${direction}: shows focus by its border alone and keeps label, value and error apart`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the very first render already finds
      // the direction stored.
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
      await page.goto('/home');
      await page.getByRole('tab', { name: profile }).click();
      const input = page.getByRole('textbox').filter({ visible: true }).first();
      await input.fill('sara@');
      await expectSeen(page.getByText(error));
      await expect(input).toBeFocused();
      expect(await focusRingOf(input)).toBe(false);

      // The field is the element two levels above the input, so a wrapper added or removed between
      // them changes what is measured.
      const field = (await input.locator('xpath=../..').boundingBox())!;
      const labelBox = (await page.getByText(label, { exact: true }).boundingBox())!;
      const inputBox = (await input.boundingBox())!;
      const errorBox = (await page.getByText(error).boundingBox())!;
      for (const part of [labelBox, inputBox, errorBox]) expect(inside(part, field)).toBe(true);
      expect(above(labelBox, inputBox)).toBe(true);
      expect(above(inputBox, errorBox)).toBe(true);
    });

    test(`${direction}: stands 55 high at rest and 65 raised, and does not grow with an error`, async ({ page }) => {
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
      await page.goto('/home');
      await page.getByRole('tab', { name: profile }).click();
      const [email, password] = [0, 1].map((at) => page.getByRole('textbox').filter({ visible: true }).nth(at));
      const heightOf = async (input: Locator) => (await input.locator('xpath=../..').boundingBox())!.height;
      await expectSeen(email);
      expect([await heightOf(email), await heightOf(password)]).toEqual([55, 55]);

      await typeInto(page, email, 'sara@');
      expect(await heightOf(email)).toBe(65);
      await expectSeen(page.getByText(error));
      // The second field must stay at 55, which shows that the raised height belongs to the field
      // in use and not to the whole form.
      expect([await heightOf(email), await heightOf(password)]).toEqual([65, 55]);
    });
  }
});
