/**
 * Where times, prices and written texts land on screen in both languages: a time with an Arabic
 * period reads right to left with its digits in order, a range starts where reading starts, and
 * text someone wrote keeps its own direction (its full stop at its end) in either interface.
 */
import type { Locator, Page } from '@playwright/test';

import { ROADS, toReview } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen, scrollToSee, tap } from './userSees';

const API = '/velmorinapp/api/';
/** A business with a week of opening hours, and one with reviews written in English and in Arabic. */
const WELL_REACHED = 101;
const REVIEWED = 110;

const LANGUAGES = [
  { direction: 'ltr', language: 'en', about: 'About', reviews: 'Reviews', upTo: 'Up to', tab: 'Appointments' },
  { direction: 'rtl', language: 'ar', about: 'نبذة', reviews: 'التقييمات', upTo: 'حتى', tab: 'المواعيد' },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Saves into the running test's own output folder, so it can be called just while a test runs.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openBusiness(page: Page, { direction }: Language, businessId: number) {
  await page.addInitScript((dir) => window.localStorage.setItem('layout-direction', dir), direction);
  await page.goto(`/details/${businessId}`);
  await expect(page.getByTestId('business-details')).toBeVisible();
}

/** The box of the characters at `indexes` of the element's text, as drawn. */
function charBoxes(element: Element, indexes: number[]): { left: number; right: number; top: number }[] {
  // This function is handed to evaluate and runs inside the browser, so it can use nothing
  // declared outside its own body. It lists the text nodes with the offset at which each begins in
  // the joined text: nodes "10:" and "30" begin at 0 and 3.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: { node: Text; from: number }[] = [];
  let length = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    nodes.push({ node: node as Text, from: length });
    length += node.textContent?.length ?? 0;
  }
  return indexes.map((index) => {
    // The last node beginning at or before the index holds the character: with starts 0 and 3,
    // index 4 is the second node's character 1. Searching from the end also passes over an empty
    // node, which shares its start with the node after it. An index outside the text throws.
    const holder = [...nodes].reverse().find((each) => each.from <= index)!;
    const range = document.createRange();
    range.setStart(holder.node, index - holder.from);
    range.setEnd(holder.node, index - holder.from + 1);
    // Boxes are relative to the viewport, so compare those taken in one call, with no scrolling in
    // between.
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top };
  });
}

/** The x of each character (the first one at or after `from`) matching a pattern of the element's text. */
async function xOf(locator: Locator, patterns: { find: RegExp; from?: number }[]) {
  // The text content joins the same text nodes in the same order as charBoxes walks them, so an
  // index found here points at the same character there.
  const text = (await locator.textContent())!;
  const indexes = patterns.map(({ find, from = 0 }) => {
    const found = text.slice(from).search(find);
    // Checked before the offset is added back: with a start of 5, a failed search would otherwise
    // turn -1 into 4, a plausible index of the wrong character.
    expect(found, `${find} in "${text}"`).toBeGreaterThanOrEqual(0);
    return from + found;
  });
  return { text, indexes, boxes: await locator.evaluate(charBoxes, indexes) };
}

/** The root text element (react-native-web's `dir="auto"` block) whose text matches. */
const textBlock = (within: Locator, matching: RegExp) =>
  within.locator('div[dir="auto"]').filter({ hasText: matching });

for (const road of LANGUAGES) {
  const rtl = road.direction === 'rtl';

  test.describe(`in ${road.language}`, () => {
    test('the about tab reads its opening hours from the reading side, each time with its period after its digits', async ({
      page,
    }) => {
      await openBusiness(page, road, WELL_REACHED);
      await tap(page, page.getByRole('tab', { name: road.about, exact: true }));
      const tab = page.getByTestId('about-tab');
      const hours = textBlock(tab, /\d\d:\d\d.* - .*\d\d:\d\d/).first();
      // The wheel turns by the page's side margin, off the location map, which keeps the wheel to itself.
      await page.mouse.move(4, page.viewportSize()!.height / 2);
      // Each attempt turns the wheel 200 pixels and then reads where the hours stand. A line with
      // no box yet counts as infinitely far down, so the scrolling goes on until its top is more
      // than 120 pixels above the bottom edge.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 200);
          return (await hours.boundingBox())?.y ?? Infinity;
        })
        .toBeLessThan(page.viewportSize()!.height - 120);
      await expectSeen(hours);
      const text = (await hours.textContent())!;
      const dash = text.indexOf(' - ');
      const first = text.search(/\d/);
      // Picks the first two digits, the period, and the first digit after the dash. In "09:00 AM -
      // 05:00 PM" the dash text begins at 8 and its first digit is 3 further, giving 0, 1, 6 and
      // 11.
      const indexes = [first, first + 1, text.search(rtl ? /[صم]/ : /[AP]M/), dash + text.slice(dash).search(/\d/)];
      const [startFirst, startSecond, startPeriod, endFirst] = await hours.evaluate(charBoxes, indexes);
      // The digits stay in their order; the period follows them in reading order.
      expect(startFirst.left).toBeLessThan(startSecond.left);
      // In Arabic the period stands left of its digits and the opening time right of the closing
      // time; English mirrors both.
      if (rtl) {
        expect(startPeriod.left).toBeLessThan(startFirst.left);
        expect(startFirst.left).toBeGreaterThan(endFirst.left);
      } else {
        expect(startPeriod.left).toBeGreaterThan(startFirst.left);
        expect(startFirst.left).toBeLessThan(endFirst.left);
      }
      await shot(page, `about-hours-${road.language}`);
    });

    test('the about tab holds its designed placeholders while it loads', async ({ page }) => {
      // The promise's body runs at once, so the real resolver has replaced this empty function
      // before the route or the test can use it.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered before the page opens, so the request for the about tab is caught however early
      // it is sent. It waits until release is called, which keeps the placeholders on screen long
      // enough to be measured.
      await page.route(`**${API}screens/*/get-business-screen-about/**`, async (route) => {
        await held;
        await route.continue();
      });
      await openBusiness(page, road, WELL_REACHED);
      await tap(page, page.getByRole('tab', { name: road.about, exact: true }));
      const loading = page.getByTestId('about-loading');
      await expectSeen(loading);
      const blocks = await loading.getByTestId('skeleton').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { width: Math.round(box.width), height: Math.round(box.height) };
        }),
      );
      const width = page.viewportSize()!.width;
      // A height of 100 pixels parts the large blocks from the thin bars; the order of both kinds
      // is checked further down.
      const tall = blocks.filter((block) => block.height >= 100);
      expect(tall.map((block) => block.height)).toEqual([150, 250, 200]);
      // Widths were rounded, hence the one pixel of slack: a page 390 wide expects 351 and accepts
      // 350 to 352.
      for (const block of tall) expect(Math.abs(block.width - width * 0.9)).toBeLessThanOrEqual(1);
      // Each block comes after a bar: a title bar and a short line, then a title bar before each other block.
      expect(blocks.map((block) => (block.height >= 100 ? 'block' : 'bar'))).toEqual([
        'bar',
        'bar',
        'block',
        'bar',
        'block',
        'bar',
        'block',
      ]);
      await shot(page, `about-loading-${road.language}`);
      // Lets the held request go on to the server; the real tab can appear just after this.
      release();
      await expect(page.getByTestId('about-tab')).toBeVisible();
    });

    test('a review written in the other language keeps its own direction, its full stop at its end', async ({
      page,
    }) => {
      await openBusiness(page, road, REVIEWED);
      await tap(page, page.getByRole('tab', { name: road.reviews, exact: true }));
      // The text must begin with a letter of the other script, hold none of the page's own script
      // and end in a full stop. A mixed text would not show clearly which direction it follows.
      const other = rtl ? /^[A-Za-z][^\u0600-\u06FF]*\.$/ : /^[\u0600-\u06FF][^A-Za-z]*\.$/;
      const review = textBlock(page.getByTestId('review-card'), other).first();
      await scrollToSee(page, review);
      await expect(review).toHaveCSS('direction', rtl ? 'ltr' : 'rtl');
      const text = (await review.textContent())!;
      // Walks back over digits, blanks and marks to the last letter, which shows where the words
      // end. In "Loved it 100." it starts at 12, the full stop, and stops at 7, the "t".
      let lastLetter = text.length - 1;
      while (lastLetter > 0 && !/\p{L}/u.test(text[lastLetter])) lastLetter -= 1;
      const [stop, letter] = await review.evaluate(charBoxes, [text.length - 1, lastLetter]);
      // Left and right can be compared just within one line, so the stop and the letter must first
      // share a top, to within half a pixel.
      expect(stop.top).toBeCloseTo(letter.top, 0);
      // The full stop stands after the last word, in the text's own reading order.
      if (rtl) expect(stop.left).toBeGreaterThanOrEqual(letter.right - 1);
      else expect(stop.right).toBeLessThanOrEqual(letter.left + 1);
      await shot(page, `review-other-language-${road.language}`);
    });

    test('a service card keeps the blank before the dash that follows its price', async ({ page }) => {
      await openBusiness(page, road, WELL_REACHED);
      const card = page.getByTestId('service-card').first();
      await expectSeen(card);
      const price = (await card.getByTestId('price').boundingBox())!;
      const duration = textBlock(card, new RegExp(road.upTo)).first();
      const {
        boxes: [dash],
      } = await xOf(duration, [{ find: /-/ }]);
      // The dash follows the price in reading order, so the gap lies right of the price in English
      // and left of it in Arabic. A price at 100, 50 wide, with the dash beginning at 154 leaves
      // 4.
      const gap = rtl ? price.x - dash.right : dash.left - (price.x + price.width);
      // A blank that collapsed between the two elements would leave the dash against the price,
      // with a gap near zero.
      expect(gap).toBeGreaterThanOrEqual(2);
    });
  });
}

for (const road of ROADS) {
  test(`the review-and-pay step in ${road.language}: the time reads as written, names on one row, the checkout page's cross at the top right`, async ({
    page,
    request,
  }) => {
    // Sign-in, booking and the payment page all happen inside this one test, and toReview alone
    // may wait 20 seconds for the business page.
    test.setTimeout(90_000);
    await toReview(page, request, road);
    const step = page.getByTestId('review-information');
    // Anchored at both ends to a single time and its period, with room for isolates around them,
    // so a range such as "09:00 AM - 10:00 AM" does not match.
    const time = textBlock(step, /^[\u2066-\u2069]*\d\d:\d\d [^\s\d-]+[\u2066-\u2069]*$/).first();
    await expectSeen(time);
    const {
      boxes: [digit, period],
    } = await xOf(time, [{ find: /\d/ }, { find: road.direction === 'rtl' ? /[صم]/ : /[AP]M/ }]);
    if (road.direction === 'rtl') expect(period.left).toBeLessThan(digit.left);
    else expect(period.left).toBeGreaterThan(digit.left);

    const name = step.getByTestId('booked-line').first().getByTestId('line-name');
    await expectSeen(name);
    // These two styles together cut a long name short with dots instead of letting it wrap onto a
    // second row.
    await expect(name).toHaveCSS('white-space', 'nowrap');
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    await shot(page, `review-step-${road.language}`);

    // The method is chosen before confirming, because the checkout frame expected below belongs to
    // this choice.
    await scrollToSee(page, page.getByTestId('method-naps'));
    await tap(page, page.getByTestId('method-naps'));
    await tap(page, page.getByRole('button', { name: road.confirm, exact: true }));
    await expect(page.locator('[data-testid="checkout-frame"]')).toBeVisible();
    const close = page.getByTestId('checkout-close');
    // The page slides up; the cross comes to rest near the top right corner.
    await expect.poll(async () => (await close.boundingBox())?.y).toBeLessThan(120);
    const at = await expectSeen(close);
    expect(at.x).toBeGreaterThan(page.viewportSize()!.width * 0.75);
    await shot(page, `checkout-page-${road.language}`);
    await tap(page, close);
    // Closing must take the frame out of the page; one that was merely hidden would still be
    // counted.
    await expect(page.locator('[data-testid="checkout-frame"]')).toHaveCount(0);
  });
}

for (const road of LANGUAGES) {
  test(`an upcoming appointment's total stands on one line, in ${road.language}`, async ({ page }) => {
    const login = await page.request.post(`${API}user-authentication/login/`, {
      data: { email: 'sara@velmorin.qa', password: 'Velmorin#2024' },
    });
    const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
    await page.addInitScript(
      ([direction, first]) => {
        window.localStorage.setItem('layout-direction', direction);
        if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
      },
      [road.direction, token] as const,
    );
    await page.goto('/home');
    // The account is met by a dialog on the home tab, so its link is followed before the tabs are
    // used.
    await page.getByRole('dialog').getByRole('link').click();
    await tap(page, page.getByRole('tab', { name: road.tab, exact: true }));
    const total = page.getByTestId('upcoming-card').first().getByTestId('upcoming-total');
    await scrollToSee(page, total);
    // Counts lines by the bottoms of the text's boxes, since one line can hold several boxes of
    // slightly different size. After sorting, a step of more than 5 pixels begins a new line: 20,
    // 22 and 41 make two lines.
    const lines = await total.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const bottoms = Array.from(range.getClientRects())
        .map((box) => box.bottom)
        .sort((a, b) => a - b);
      return bottoms.filter((bottom, index) => index === 0 || bottom - bottoms[index - 1] > 5).length;
    });
    expect(lines).toBe(1);
    await shot(page, `upcoming-total-${road.language}`);
  });
}
