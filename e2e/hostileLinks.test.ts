/**
 * Web addresses, incoming business links, ads, notifications and business contact rows with
 * hostile values open nothing they should not, and run nothing.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Sets the same flag in two ways, since a script element inserted through innerHTML does not run
 * while an image's error handler does. The flag is what `guarded` looks for at the end.
 */
const SCRIPT = '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>';
/**
 * Consists of digits alone, so it passes a digits-only check, yet as a number it overflows to
 * Infinity.
 */
const OVERLONG = '9'.repeat(5000);

const API = '/velmorinapp/api/';
/**
 * Must stay the id under which the demo data holds the business of that name, because tests open
 * this id and then look for the name.
 */
const PALM_YOGA_LOFT = 116;
/** Schemes and addresses that must never be handed on, whatever field of a reply carries them. */
const HOSTILE_ADDRESSES = [
  'javascript:window.__ran=1',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'velmorin://details/7',
  'data:text/html,<script>window.__ran=1</script>',
  ` https://evil.example/${SCRIPT}`.replace(' ', '\n'),
];

/**
 * Records what the app hands to the browser to open in another window, instead of opening it;
 * read with `openedLinks`.
 */
async function recordOpenedLinks(page: Page) {
  // Has to be installed before the page is opened, so that the app finds the replacement from its
  // first line on. It runs again on each load, which starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser also returns null when it blocks a new window, so the caller gets an answer that
      // can occur in real use.
      return null;
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Answers the requests of `path` with what `rewrite` makes of the server's own data. */
async function rewriteReply(page: Page, path: string, rewrite: (data: Record<string, unknown>) => unknown) {
  // The leading `**` covers the origin, a `*` inside `path` stands for one segment such as the
  // language, and the last `*` lets a query string follow. The route must be set before the
  // request it is meant to change.
  await page.route(`**${API}${path}*`, async (route: Route) => {
    const reply = await route.fetch();
    const envelope = (await reply.json()) as { Status: string; Data: Record<string, unknown> };
    // Passing the fetched reply keeps its status and headers, and the spread keeps the envelope's
    // other fields, so only `Data` differs from a real answer.
    await route.fulfill({ response: reply, json: { ...envelope, Data: rewrite(envelope.Data) } });
  });
}

/** Signed in as the demo customer, the token kept as the app keeps it. */
async function signedIn(page: Page) {
  const login = await page.request.post(`${API}user-authentication/login/`, {
    data: { email: 'sara@velmorin.qa', password: 'Velmorin#2024' },
  });
  const token = ((await login.json()) as { Data: { Token: string } }).Data.Token;
  // Runs on each load, so it writes only when no token is stored; otherwise a reload would
  // overwrite one the app has since saved. Call this before opening the page.
  await page.addInitScript((first) => {
    if (!window.localStorage.getItem('token')) window.localStorage.setItem('token', first);
  }, token);
}

/** Runs `act` on a page that records dialogs, uncaught errors and any page of another origin. */
async function guarded(page: Page, origin: string, act: () => Promise<void>) {
  // The listeners see only what happens from this call on, so whatever is to be watched, the page
  // load included, belongs inside `act`.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(`dialog ${dialog.message()}`);
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
    // one would block the page and hang the test.
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => seen.push(`error ${error.message}`));
  page.on('framenavigated', (frame) => {
    if (!frame.url().startsWith(origin) && frame.url() !== 'about:blank') seen.push(`left for ${frame.url()}`);
  });
  page.context().on('page', (opened) => seen.push(`opened ${opened.url()}`));
  await act();
  // Gives delayed effects half a second to show up before the list is read. Checks that callers
  // make after `guarded` profit from the same wait.
  await page.waitForTimeout(500);
  expect(seen).toEqual([]);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // The two can be compared directly because the fixture's base URL is just scheme, host and port,
  // without a closing slash.
  expect(new URL(page.url()).origin).toBe(origin);
}

test.describe('hostile links', () => {
  for (const [what, path] of [
    ['script text as a business id', `/details/${encodeURIComponent(SCRIPT)}`],
    ['an overlong business id', `/details/${OVERLONG}`],
    ['another scheme in the path', `/details/${encodeURIComponent('javascript:window.__ran=1')}`],
    ['the app’s own scheme in the path', `/details/${encodeURIComponent('velmorin://details/7')}`],
    ['a query string and a fragment', '/details/7?next=https://evil.example#javascript:window.__ran=1'],
    ['an unknown path', `/${encodeURIComponent('//evil.example')}`],
  ] as const)
    test(`a web address with ${what} lands on the app or a plain refusal, runs nothing and leaves no query`, async ({
      page,
      baseURL,
    }) => {
      await guarded(page, baseURL!, async () => {
        await page.goto(path);
        // The app on its tabs, a business or its first start, or, for a path that looks like a file, the server's plain refusal.
        const landed = page
          .getByRole('tab', { name: 'Home' })
          .or(page.getByTestId('business-details'))
          .or(page.getByText('Language / اللغة'))
          .or(page.getByText('Not found', { exact: true }));
        // More than one of these can be on the page at a time, and a strict locator would fail on
        // several matches, hence the first.
        await expect(landed.first()).toBeVisible();
      });
      expect(new URL(page.url()).search).toBe('');
    });

  // The last case is a well-formed number, not text: 9999999999999 exceeds the 32-bit limit of
  // 2147483647 but is still exact in JavaScript.
  for (const [what, payload] of [
    ['script text as the business', { booking_id: SCRIPT.slice(0, 36), business_id: '<script>' }],
    ['another scheme as the business', { booking_id: 'javascript:alert(1)', business_id: 'http://x' }],
    ['the app’s own scheme as the business', { booking_id: 'velmorin://home', business_id: 'velmorin://' }],
    ['a number out of range', { booking_id: -1, business_id: 9999999999999 }],
  ] as const)
    test(`a notification with ${what} opens nothing and runs nothing`, async ({ page, request, baseURL }) => {
      // Title and body carry the script text unless a caller passes another, so the hostile cases
      // test the shown text along with the payload.
      const push = async (action: string, data: object, text = SCRIPT) => {
        const sent = await request.post('/dev/push/send', {
          data: { title: text, body: text, additionalData: { action, payload: data } },
        });
        return ((await sent.json()) as { delivered: number }).delivered;
      };
      await page.goto('/home');
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
      // The page listens for notifications once its stream is open; one of no action tells when.
      await expect.poll(() => push('none', { booking_id: 'none', business_id: 'none' }, 'Hello')).toBeGreaterThan(0);
      await guarded(page, baseURL!, async () => {
        // Each payload goes out under three named actions and one cut from the script text. The
        // delivered count shows that the page was sent it, so silence afterwards is a refusal and
        // not a lost message.
        for (const action of ['review_reply', 'booking_reminder', 'upcoming_booking', SCRIPT.slice(0, 40)])
          expect(await push(action, payload)).toBeGreaterThan(0);
        // Notifications arrive in order: once a well-formed one has opened its business, the others were handled.
        expect(
          await push('review_reply', { booking_id: 'none', business_id: PALM_YOGA_LOFT }, 'Reply'),
        ).toBeGreaterThan(0);
        await expect(page.getByTestId('business-details').getByText('Palm Yoga Loft').first()).toBeVisible();
      });
      expect(new URL(page.url()).pathname).toBe(`/details/${PALM_YOGA_LOFT}`);
      // Nothing else was opened below it.
      await page.goBack();
      // The feed was on screen before the pushes, so one step back from the single opened business
      // must reach it. A second business screen in between would still be found here.
      await expect(page.getByTestId('business-details')).toHaveCount(0);
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    });

  // The third value says whether the business should open. In the last case the browser splits off
  // the query and fragment, leaving `/b/116`, which is a plain valid link.
  for (const [what, id, opens] of [
    ['script text', encodeURIComponent('<script>alert(1)</script>'), false],
    ['another scheme', encodeURIComponent('javascript:alert(1)'), false],
    ['the app’s own scheme', encodeURIComponent('velmorin://details/7'), false],
    ['an overlong id', OVERLONG, false],
    ['a text id', 'lotus-spa', false],
    ['a query string and a fragment after the id', `${PALM_YOGA_LOFT}?next=https://evil.example#javascript:x`, true],
  ] as const)
    test(`an incoming business link with ${what} ${opens ? 'opens that business alone' : 'opens no business'}`, async ({
      page,
      baseURL,
    }) => {
      // Someone who has chosen a language and seen the tutorial: the link is followed at once.
      await page.addInitScript(() => {
        window.localStorage.setItem('language-selected', 'true');
        window.localStorage.setItem('learning-screens-seen', 'true');
      });
      await guarded(page, baseURL!, async () => {
        await page.goto(`/b/${id}`);
        if (opens) await expect(page.getByTestId('business-details').getByText('Palm Yoga Loft').first()).toBeVisible();
        else {
          await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
          await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
        }
      });
      // Zero matches would pass at once, so this relies on the visible feed and the wait in
      // `guarded` having come first.
      if (!opens) await expect(page.getByTestId('business-details')).toHaveCount(0);
      expect(new URL(page.url()).search).toBe('');
    });

  // The payload is JSON text, so these cases parse and put the id itself to the test; the case
  // that passes the bare script text covers a payload that does not parse.
  const business = (id: unknown) => JSON.stringify({ business_id: id, name_en: SCRIPT, name_ar: SCRIPT });
  // Titles use the first 30 characters of an address, and Playwright rejects duplicate titles in a
  // file, so a new address must differ within them. Stringifying turns a line break into a visible
  // `\n`.
  for (const [what, ad] of [
    ...HOSTILE_ADDRESSES.map((url) => [`the address ${JSON.stringify(url.slice(0, 30))}`, { action: 'URL', url }]),
    ['script text as its business', { action: 'OPEN_BUSINESS', action_payload: business(SCRIPT) }],
    ['an overlong business id', { action: 'OPEN_BUSINESS', action_payload: business(OVERLONG) }],
    ['the app’s own scheme as its business', { action: 'OPEN_BUSINESS', action_payload: business('velmorin://home') }],
    ['a payload that is script text', { action: 'OPEN_BUSINESS', action_payload: SCRIPT }],
    ['an action of its own', { action: 'javascript:window.__ran=1', url: 'javascript:window.__ran=1' }],
  ] as const)
    test(`an ad with ${what} opens nothing and runs nothing`, async ({ page, baseURL }) => {
      await recordOpenedLinks(page);
      // The case's fields are spread last and replace the nulls: a URL case sets `url` and leaves
      // `action_payload` null, a business case the reverse.
      await rewriteReply(page, 'screens/*/get-home-screen/', (data) => ({
        ...data,
        Ads_Exists: true,
        advertisements: [{ image: '/images/ad/0.png', url: null, action_payload: null, ...(ad as object) }],
      }));
      await page.goto('/home');
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
      // The guard starts at the click, but its look at the flag also covers script run while the
      // ad was drawn, since the flag stays on the window.
      await guarded(page, baseURL!, () => page.getByTestId('home-ad-0').click());
      expect(await openedLinks(page)).toEqual([]);
      await expect(page.getByTestId('business-details')).toHaveCount(0);
      await expect(page.getByText('Palm Yoga Loft').first()).toBeVisible();
    });

  test('an ad with a web address and a query opens that address alone, in another window', async ({ page }) => {
    // The app's own scheme and an encoded tag are mere query data here. Comparing the whole string
    // shows that the address is neither cut nor decoded on its way out.
    const address = 'https://promo.example/offer?next=velmorin://home&q=%3Cscript%3E';
    await recordOpenedLinks(page);
    await rewriteReply(page, 'screens/*/get-home-screen/', (data) => ({
      ...data,
      advertisements: [{ image: '/images/ad/0.png', action: 'URL', url: address, action_payload: null }],
    }));
    await page.goto('/home');
    await page.getByTestId('home-ad-0').click();
    await expect.poll(() => openedLinks(page)).toEqual([address]);
  });

  test('an inbox of notifications with hostile targets opens none of them and runs nothing', async ({
    page,
    baseURL,
  }) => {
    // Two targets name the existing business 116 beside a bad booking id or an unknown action, so
    // a valid business alone must not be enough to open something.
    const targets = [
      { action: 'review_reply', payload: { business_id: SCRIPT } },
      { action: 'review_reply', payload: { business_id: OVERLONG } },
      { action: 'upcoming_booking', payload: { booking_id: 'javascript:window.__ran=1', business_id: 116 } },
      { action: 'passed_booking', payload: { booking_id: SCRIPT, business_id: 'velmorin://home' } },
      { action: SCRIPT, payload: { booking_id: 'x', business_id: 116 } },
    ];
    await signedIn(page);
    await rewriteReply(page, 'screens/*/get-user-notifications/', (data) => ({
      ...data,
      notifications: targets.map((target) => ({
        image: 'javascript:window.__ran=1',
        title: SCRIPT,
        content: SCRIPT,
        created_at: new Date().toISOString(),
        data: target,
      })),
      total_notifications: targets.length,
    }));
    await page.goto('/home');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-notifications').click();
    const cards = page.getByTestId('notification-card');
    // Waiting for the full count matters because `all()` below does not wait: it returns whatever
    // cards exist at that moment, and an empty list would click nothing and pass.
    await expect(cards).toHaveCount(targets.length);
    await guarded(page, baseURL!, async () => {
      for (const card of await cards.all()) await card.click();
    });
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(page.getByTestId('business-details')).toHaveCount(0);
    await expect(page.getByTestId('appointment-details')).toHaveCount(0);
  });

  test('business contact rows with hostile values open only what is a phone number, a web page or a place', async ({
    page,
    baseURL,
  }) => {
    // Taken by position: website gets the `javascript:` address, facebook `file:`, instagram
    // `intent:` and whatsapp the app's own scheme. Reordering the shared list changes which row
    // meets which.
    const [website, facebook, instagram, whatsapp] = HOSTILE_ADDRESSES;
    await recordOpenedLinks(page);
    // All contact values are replaced, while the location keeps its other fields and gets a
    // latitude beyond 90 and a longitude beyond 180.
    await rewriteReply(page, 'screens/*/get-business-screen-about/', (data) => ({
      ...data,
      Contact_Details: {
        landline: '+974 4000 0000?call=999',
        mobile_first: SCRIPT,
        mobile_second: OVERLONG,
        whatsapp,
        website,
        facebook,
        instagram,
      },
      // A place off the globe: the map draws what it can, and the maps application is not asked.
      Location: { ...(data.Location as object), lat: 125.3, long: 951.5 },
    }));
    await page.goto(`/details/${PALM_YOGA_LOFT}`);
    await page.getByRole('tab', { name: 'About', exact: true }).click();
    const tab = page.getByTestId('about-tab');
    await expect(tab.getByText('Contact Details')).toBeVisible();
    // Finding a row by the raw script text also shows that it was drawn as text; parsed as markup,
    // it would leave no such text to click.
    await guarded(page, baseURL!, async () => {
      for (const text of ['+974 4000 0000?call=999', SCRIPT, whatsapp, facebook, instagram])
        // Each value shows as it came, isolated left to right.
        await tab.getByText(text).first().click();
      // This row is found by a text ending in "website", not by its address as the rows above are.
      await tab.getByText(/ website$/).click();
      await tab.getByTestId('about-location').click();
    });
    // The landline, a plausible number with a query attached, must be refused as a whole too, not
    // opened in a shortened form.
    expect(await openedLinks(page)).toEqual([]);
  });
});
