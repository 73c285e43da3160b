/*
 * Checks what a user meets while the app starts: the language choice, the splash, the server's
 * switches for a disabled app and a required update, the no-connection overlay and an opened
 * notification. The splash tests add init scripts that sample the page in every animation frame
 * and leave their findings on `window.__splash`, which the test reads once the splash has gone.
 * The server's state is set through `/dev/` requests, sent before the load that is meant to meet
 * it.
 */
import { expect, test } from './fixtures';
import { expectSeen } from './userSees';

/**
 * Only a type for the callbacks below, which run in the browser. The function itself exists there
 * once `definePictureOpacity` has been added as an init script, so a test that samples the splash
 * needs both.
 */
declare function imageOpacity(splash: Element, image: Element): number;

/**
 * Puts in the page how opaque a picture of the splash is drawn, its splash's own opacity aside:
 * the page's splash fades the pictures themselves; the app's draws each in a view around a
 * hidden image, in a view that fades all three.
 */
function definePictureOpacity() {
  // Opacity is not inherited as a computed value, so the walk multiplies what each ancestor adds:
  // a picture at 0.5 in a view at 0.8 is drawn at 0.4. It stops at the splash. In the app's splash
  // it begins at the parent, since the hidden image's own opacity would spoil the product.
  (window as unknown as { imageOpacity: typeof imageOpacity }).imageOpacity = (splash, image) => {
    let opacity = 1;
    for (
      let node = splash.id === 'launch-splash' ? image : image.parentElement;
      node && node !== splash;
      node = node.parentElement
    )
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
}

test.describe('start-up', () => {
  test('a fresh start at the root shows the language choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Language / اللغة')).toBeVisible();
    // No tabs means that the choice stands in place of the app and not over it.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('the splash fades its images in fully and stays at least 3 s however fast the start', async ({ page }) => {
    await page.addInitScript(definePictureOpacity);
    await page.addInitScript(() => {
      const seen = { maxOpacity: 0, shownMs: 0 };
      (window as { __splash?: typeof seen }).__splash = seen;
      const watch = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash) {
          // Overwritten in each frame that still finds the splash, so it ends as the last moment
          // the splash was present, counted from the start of the page load.
          seen.shownMs = performance.now();
          for (const image of Array.from(splash.querySelectorAll('img')))
            seen.maxOpacity = Math.max(seen.maxOpacity, imageOpacity(splash, image));
        }
        requestAnimationFrame(watch);
      };
      // The first look waits for a frame, and by then both init scripts have run, whichever came
      // first.
      requestAnimationFrame(watch);
    });
    await page.goto('/home');
    // The findings are final only when the splash has left the document, so they are read after
    // this.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    const seen = await page.evaluate(
      () => (window as { __splash?: { maxOpacity: number; shownMs: number } }).__splash!,
    );
    // Slightly under 1, so that rounding in the multiplied opacities does not fail a picture that
    // is fully shown.
    expect(seen.maxOpacity).toBeGreaterThan(0.99);
    expect(seen.shownMs).toBeGreaterThanOrEqual(3000);
  });

  test('the splash shows while the app is still on its way, and the app carries its fade-in on from where it stands', async ({
    page,
  }) => {
    await page.addInitScript(definePictureOpacity);
    await page.addInitScript(() => {
      const seen: { opacities: number[] } = { opacities: [] };
      (window as { __splash?: typeof seen }).__splash = seen;
      const watch = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        const image = splash?.querySelector('img');
        // One sample per frame, in order and from the first picture only; the page's splash and
        // the app's carry the same test id, so the series runs across the handover.
        if (splash && image) seen.opacities.push(imageOpacity(splash, image));
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the app's bundle alone. The document still arrives, so whatever shows before
    // `release` comes from the page itself.
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // By default `goto` waits for the load event, which the held script can delay; as `release`
    // comes further down, the test would then wait on itself.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('splash');
    await expectSeen(splash);
    // An empty root proves that the splash just seen is the page's and not one the app has drawn.
    await expect(page.locator('#root')).toBeEmpty();
    // Its pictures fade in though the app's code has not come.
    await expect
      .poll(() => page.evaluate(() => (window as { __splash?: { opacities: number[] } }).__splash!.opacities.at(-1)))
      .toBeGreaterThan(0.3);
    release();
    await expect(page.getByText('Language / اللغة')).toBeVisible({ timeout: 15_000 });
    await expect(splash).toHaveCount(0, { timeout: 15_000 });
    const { opacities } = await page.evaluate(() => (window as { __splash?: { opacities: number[] } }).__splash!);
    // From the page's splash to the app's, the pictures never fade back.
    const drops = opacities.filter((opacity, at) => at > 0 && opacity < opacities[at - 1] - 0.01);
    // A sample counts as a drop when it is more than 0.01 below the one before: 0.80 followed by
    // 0.795 is tolerated, 0.80 followed by 0.78 is not.
    expect(drops).toEqual([]);
    expect(Math.max(...opacities)).toBeGreaterThan(0.99);
  });

  test('a page load asks no animation for a native driver the browser lacks', async ({ page }) => {
    const warnings: string[] = [];
    // Attached before the load, since warnings given during start-up would otherwise go unheard.
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByLabel('Email').filter({ visible: true }).fill('sara@');
    // Waiting for the message makes sure the form has reacted to the input before the collected
    // warnings are judged.
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    expect(warnings).toEqual([]);
  });

  test('the server switching the app off shows Coming Soon and nothing else', async ({ page, request }) => {
    await request.post('/dev/app-disabled', { data: { on: true } });
    await page.goto('/');
    await expect(page.getByText('Coming Soon...')).toBeVisible();
    await expect(page.getByText('Language / اللغة')).toHaveCount(0);
  });

  for (const { language, direction, comingSoon, homeTab } of [
    { language: 'en', direction: 'ltr', comingSoon: 'Coming Soon...', homeTab: 'Home' },
    { language: 'ar', direction: 'rtl', comingSoon: 'قريباً...', homeTab: 'الرئيسية' },
  ])
    test(`in ${language}, the server's switch holds a reloaded or revisited app on Coming Soon; a link still opens its business`, async ({
      page,
      request,
    }) => {
      await page.addInitScript((dir) => {
        window.localStorage.setItem('layout-direction', dir);
        window.localStorage.setItem('language-selected', 'true');
        window.localStorage.setItem('learning-screens-seen', 'true');
      }, direction);
      // The app runs while the server lets it; then the server switches it off.
      await page.goto('/home');
      // The tab has to be seen before the switch is thrown, so that the app has really started
      // while it was allowed to.
      await expectSeen(page.getByRole('tab', { name: homeTab, exact: true }));
      await request.post('/dev/app-disabled', { data: { on: true } });

      // The message is awaited first; on a page that is still blank, the two checks for absence
      // would pass without proving anything.
      const heldOnComingSoon = async () => {
        await expectSeen(page.getByText(comingSoon, { exact: true }), 20_000);
        await expect(page.getByRole('tab')).toHaveCount(0);
        await expect(page.getByTestId('business-details')).toHaveCount(0);
      };
      // A reload is the same app opened again, at the address it wrote itself.
      await page.reload();
      await heldOnComingSoon();
      await page.screenshot({ path: test.info().outputPath(`coming-soon-${language}.png`) });
      // So is a move back through the page's history to an address of the running app.
      await page.goto('/details/110');
      await expectSeen(page.getByTestId('business-details'), 20_000);
      await page.goto('/');
      await heldOnComingSoon();
      // The history now holds `/home`, `/details/110` and `/`, so this lands on the business's
      // address. The same address opened with `goto` counts as a link and shows the business;
      // reached through history it must stay on Coming Soon.
      await page.goBack();
      await heldOnComingSoon();
      // A link followed to the app opens its business, switched off or not.
      await page.goto('/details/110');
      await expectSeen(page.getByTestId('business-details'), 20_000);
    });

  test('a required update holds the app under its prompt', async ({ page, request }) => {
    await request.post('/dev/required-update', { data: { on: true } });
    await page.goto('/');
    await expect(page.getByText('Update Required!')).toBeVisible();
    await expect(page.getByText('Please update Velmorin app for best experience')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByText('Language / اللغة')).toHaveCount(0);
  });

  test('losing the connection shows the no-connection overlay and its return hides it', async ({ page, context }) => {
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The connection is cut only after the home tab is up, so the overlay is the answer to losing
    // it and not to a failed start.
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    // Its picture was loaded at start: it shows though nothing can be fetched now.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('img')).some(
            (image) => image.src.includes('no-internet-connection') && image.complete && image.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });

  test('an opened notification sent through the server reaches the app', async ({ page, request }) => {
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The app may not be listening yet when its tab appears, so the send is repeated until the
    // server reports a delivery. Each try is a new notification.
    await expect
      .poll(
        async () =>
          (
            await (
              await request.post('/dev/push/send', {
                data: {
                  title: 'Hi',
                  additionalData: { action: 'upcoming_booking', payload: { booking_id: 'b-1', business_id: '3' } },
                },
              })
            ).json()
          ).delivered,
      )
      .toBeGreaterThan(0);
  });
});
