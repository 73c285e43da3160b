/**
 * What a user sees and can do, asserted as a user meets it: an element counts as seen only when
 * it stands inside the window, is the one a finger at its centre would reach (nothing drawn over
 * it), and is not transparent; nothing is scrolled into view by script first. A tap is a real
 * pointer press at that centre, and typing goes through the keyboard into the field tapped.
 */
import { expect, type Locator, type Page } from '@playwright/test';

interface Sight {
  /** why the user cannot see or reach it; null when they can */
  fault: string | null;
  /** the centre of its part inside the window */
  x: number;
  y: number;
}

/** Runs in the page: whether `element` is seen, and where a finger would press it. */
function sight(element: Element): Sight {
  const describe = (node: Element | null) => {
    if (!node) return 'nothing';
    const id = node.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text}`;
  };
  const box = element.getBoundingClientRect();
  const none = { x: 0, y: 0 };
  if (box.width === 0 || box.height === 0) return { fault: 'it has no size', ...none };
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right <= left || bottom <= top) return { fault: `it stands outside the window (${describe(element)})`, ...none };
  // A control must stand whole inside the window; a region (half the window or more across) may
  // run past an edge, as a screen below its header does.
  const cutWide = box.width < window.innerWidth / 2 && right - left < box.width - 1;
  const cutHigh = box.height < window.innerHeight / 2 && bottom - top < box.height - 1;
  if (cutWide || cutHigh) return { fault: `it is cut by the window's edge (${describe(element)})`, ...none };
  const x = (left + right) / 2;
  const y = (top + bottom) / 2;

  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none') return { fault: 'it is hidden', x, y };
    opacity *= Number(style.opacity);
  }
  if (opacity < 0.5) return { fault: `it is transparent (opacity ${opacity.toFixed(2)})`, x, y };

  const hit = document.elementFromPoint(x, y);
  const reached = hit !== null && (hit === element || element.contains(hit));
  // Text that lets presses through to its row is seen all the same if nothing else covers it.
  const passesThrough = hit !== null && hit.contains(element) && getComputedStyle(element).pointerEvents === 'none';
  if (!reached && !passesThrough) return { fault: `it is covered by ${describe(hit)}`, x, y };
  return { fault: null, x, y };
}

async function seenAt(locator: Locator): Promise<Sight> {
  return locator.evaluate(sight);
}

/** Waits until the user sees the element (see the top of this file), or fails saying why not. */
export async function expectSeen(locator: Locator, timeout = 10_000): Promise<{ x: number; y: number }> {
  let last: Sight = { fault: 'it was not found', x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const count = await locator.count();
        if (count === 0) last = { fault: 'it was not found', x: 0, y: 0 };
        else last = await seenAt(count > 1 ? locator.last() : locator);
        return last.fault;
      },
      { timeout, message: `${locator} should be seen by the user` },
    )
    .toBeNull();
  return { x: last.x, y: last.y };
}

/**
 * Scrolls as a user does, with the wheel over the middle of the window (or over `within`), until
 * the element is seen; fails when it never comes into sight.
 */
export async function scrollToSee(page: Page, locator: Locator, within?: Locator, step = 250): Promise<void> {
  const area = within ? await within.boundingBox() : null;
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(area ? area.x + area.width / 2 : width / 2, area ? area.y + area.height / 2 : height / 2);
  for (let turn = 0; turn < 12; turn += 1) {
    if ((await locator.count()) > 0 && (await seenAt(locator.last())).fault === null) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await expectSeen(locator, 1000);
}

/**
 * Presses the element with the pointer at its centre, once the user sees it standing still (a
 * sheet sliding in is seen on its way, but a finger waits for it to stop).
 */
export async function tap(page: Page, locator: Locator): Promise<void> {
  let at = await expectSeen(locator);
  for (let look = 0; look < 30; look += 1) {
    await page.waitForTimeout(100);
    const next = await expectSeen(locator);
    const still = Math.abs(next.x - at.x) < 1 && Math.abs(next.y - at.y) < 1;
    at = next;
    if (still) break;
  }
  await page.mouse.click(at.x, at.y);
}

/**
 * Taps a field and types into it with the keyboard, as a user does: the field must take the
 * focus, keep it, and then hold what was typed (or `shows`, for a field that formats it).
 */
export async function typeInto(page: Page, field: Locator, text: string, shows = text): Promise<void> {
  await tap(page, field);
  await expect(field).toBeFocused();
  // A field that gives its focus away a moment after the tap loses what is typed next.
  await page.waitForTimeout(50);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(new RegExp(`${shows.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** Clears a field the way a user does, with the keyboard, then types the new text into it. */
export async function retype(page: Page, field: Locator, text: string, shows = text): Promise<void> {
  await tap(page, field);
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeInto(page, field, text, shows);
}

/**
 * The page, and every sheet or dialog on it, is no wider than the window, and every control
 * in view stands inside it: nothing laid out past a side.
 */
export async function expectNoOverflow(page: Page, where: string): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    /** The part of a control its clipping parents let show (a pager's other pages, a list's rows scrolled away show none). */
    const shownPart = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return right - left < 1 || bottom - top < 1 ? null : { left, right, top, bottom };
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) found.push(`the page is ${root.scrollWidth} px wide`);
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"], [role="dialog"]'))) {
      if (node.scrollWidth > node.clientWidth + 1) found.push(`a sheet is ${node.scrollWidth} px wide`);
      // A part that does not scroll sideways yet stands scrolled: something in it is wider than it.
      for (const part of Array.from(node.querySelectorAll<HTMLElement>('*'))) {
        if (part.scrollLeft !== 0 && getComputedStyle(part).overflowX === 'hidden')
          found.push(`a part of a sheet is pushed ${part.scrollLeft} px sideways`);
      }
    }
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], input, textarea, [role="tab"], [role="link"]',
    );
    for (const node of Array.from(controls)) {
      if (getComputedStyle(node).visibility === 'hidden') continue;
      const box = shownPart(node);
      if (!box || box.bottom < 0 || box.top > window.innerHeight) continue;
      if (box.left < -1 || box.right > width + 1) {
        const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? node.textContent ?? '';
        found.push(
          `a control stands past a side: "${label.trim().slice(0, 40)}" at ${Math.round(box.left)}–${Math.round(box.right)}`,
        );
      }
    }
    return found;
  });
  expect(faults, `nothing past the window's sides on ${where}`).toEqual([]);
}
