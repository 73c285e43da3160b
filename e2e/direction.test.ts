/*
 * Checks that the stored layout direction decides the language, the reading order and the fonts of
 * the app. The value is written to local storage before the first navigation, and the tests then
 * measure where tabs, the back arrow and single characters are drawn. A last test follows the
 * Arabic sign-up page down to the order of the characters in a dial code.
 */
import { expect, test } from './fixtures';

const LAYOUTS = [
  { direction: 'ltr', language: 'en', tabs: ['Home', 'Explore', 'Appointments', 'Profile'] },
  { direction: 'rtl', language: 'ar', tabs: ['الرئيسية', 'استكشف', 'المواعيد', 'حسابي'] },
] as const;

test.describe('layout direction', () => {
  for (const layout of LAYOUTS) {
    const { direction, language, tabs } = layout;
    // Works by identity and relies on there being two layouts: the one that is not this one is the
    // other language.
    const otherTabs = LAYOUTS.find((other) => other !== layout)!.tabs;

    test(`a page kept ${direction} shows ${language} texts and lays the app out ${direction}`, async ({ page }) => {
      await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
      await page.goto('/home');

      const starts: number[] = [];
      for (const label of tabs) {
        const tab = page.getByRole('tab', { name: label, exact: true });
        await expect(tab).toBeVisible();
        starts.push((await tab.boundingBox())!.x);
      }
      // Checked after the page's own tabs are visible; on a page still blank, a count of zero
      // would pass without proving anything.
      for (const label of otherTabs) await expect(page.getByRole('tab', { name: label, exact: true })).toHaveCount(0);
      // The first tab stands where reading starts: on the left in English, on the right in Arabic.
      const ordered = [...starts].sort((a, b) => (direction === 'ltr' ? a - b : b - a));
      expect(starts).toEqual(ordered);
      // Tabs drawn on top of one another would also pass as sorted, so their positions must differ
      // too.
      expect(new Set(starts).size).toBe(tabs.length);
      // The labels are set in the app's face of the language, not the system's.
      for (const label of tabs) {
        const text = page.getByRole('tab', { name: label, exact: true }).getByText(label, { exact: true });
        await expect(text).toHaveCSS('font-family', language === 'ar' ? /NotoSansArabic/ : /OpenSans/);
      }

      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Storage is read once per call, so the poll repeats the read until the app has written the
      // language.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-language'))).toBe(language);

      // A control placed at the start edge (not a row) follows the root view's direction, not the document's.
      await page.goto('/details/42');
      const back = (await page.getByTestId('header-back-arrow').boundingBox())!;
      const width = page.viewportSize()!.width;
      // The whole arrow must lie in the starting half. On a page 390 wide the middle is 195: an
      // arrow at 16, 24 wide, ends at 40 and passes in English, while Arabic needs its left edge
      // past 195.
      expect(direction === 'ltr' ? back.x + back.width < width / 2 : back.x > width / 2).toBe(true);
    });
  }
});

test.describe('Arabic text', () => {
  test('is set in the Arabic faces at their weights, with dial codes and numbers left to right', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('layout-direction', 'rtl'));
    await page.goto('/home');
    await page.getByRole('tab', { name: 'حسابي' }).click();
    await page.getByText('إنشاء حساب', { exact: true }).click();

    // The control just clicked carries the same words as the title, so hidden matches are left
    // out.
    const title = page.getByText('إنشاء حساب', { exact: true }).filter({ visible: true });
    await expect(title).toHaveCSS('font-family', /NotoSansArabic-Bold/);
    // The style above just names the family; this asks the browser whether text in it can be drawn
    // without waiting for a font to load.
    expect(await page.evaluate(() => document.fonts.check('16px "NotoSansArabic-Bold"'))).toBe(true);

    // Where each character of the dial code lands: the plus sign stands left of the digits.
    const dialCode = page.getByRole('button', { name: '+974' });
    const [plus, firstDigit] = await dialCode.evaluate((button) => {
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent?.includes('974')) node = walker.nextNode();
      const text = node!.textContent!;
      // A range around one character gives that character's own box, which the button's box could
      // not. Both characters are looked up in the one text node that holds "974".
      const xOf = (character: string) => {
        const range = document.createRange();
        const at = text.indexOf(character);
        range.setStart(node!, at);
        range.setEnd(node!, at + 1);
        return range.getBoundingClientRect().x;
      };
      return [xOf('+'), xOf('9')];
    });
    expect(plus).toBeLessThan(firstDigit);
  });
});
