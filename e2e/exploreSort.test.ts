/** The advanced search's sort options as a user meets them: one row, each mark beside its own label. */
import { expect, test } from './fixtures';
import { expectNoOverflow, expectSeen, scrollToSee, tap } from './userSees';

const LANGUAGES = [
  { language: 'en', direction: 'ltr', explore: 'Explore', sorts: ['Nearest', 'Top Rated', 'Most Reviewed'] },
  { language: 'ar', direction: 'rtl', explore: 'استكشف', sorts: ['الأقرب', 'الأعلى تقييماً', 'الأكثر تقييماً'] },
] as const;

for (const { language, direction, explore, sorts } of LANGUAGES) {
  test(`the sort options stand in one row, the gap between options (${language})`, async ({ page }) => {
    await page.addInitScript((stored) => window.localStorage.setItem('layout-direction', stored), direction);
    await page.goto('/home');
    await tap(page, page.getByRole('tab', { name: explore }));
    await tap(page, page.getByTestId('search-more'));
    await scrollToSee(page, page.getByRole('radio', { name: sorts[sorts.length - 1] }));
    for (const name of sorts) await expectSeen(page.getByRole('radio', { name }));
    // Every box read in one go, so a sheet still settling cannot move some of them between reads.
    // The row holds the mark and its label; the mark is the row's first box.
    const options = await page.getByRole('radio').evaluateAll(
      (radios, names) =>
        names.map((name) => {
          const radio = radios.find((element) => element.textContent?.includes(name))!;
          const box = (element: Element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          const label = Array.from(radio.querySelectorAll('*'))
            .reverse()
            .find((element) => element.textContent?.trim() === name)!;
          return { mark: box(radio.querySelector(':scope > div > div')!), label: box(label) };
        }),
      [...sorts],
    );
    await page.screenshot({ path: test.info().outputPath('sort-row.png') });
    await expectNoOverflow(page, 'the advanced search');

    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    const [first] = options;
    for (const { mark, label } of options) {
      // One row: every mark on the first one's line.
      expect(Math.abs(middle(mark) - middle(first.mark))).toBeLessThan(2);
      // The label sits close beside its own mark.
      const apart = direction === 'rtl' ? mark.x - (label.x + label.width) : label.x - (mark.x + mark.width);
      expect(apart).toBeGreaterThanOrEqual(0);
      expect(apart).toBeLessThan(16);
    }
    // The gap lies between one option's label and the next option's mark.
    for (let next = 1; next < options.length; next += 1) {
      const { label } = options[next - 1];
      const { mark } = options[next];
      const gap = direction === 'rtl' ? label.x - (mark.x + mark.width) : mark.x - (label.x + label.width);
      expect(gap).toBeGreaterThanOrEqual(16);
    }
  });
}
