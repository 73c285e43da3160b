import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** The Chromium to drive: CHROMIUM_PATH, else the first browser of that kind on PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not installed under this name
    }
  }
  return undefined;
}

/** The environment the browser starts with: this one's, without what scripts/at-clock.sh preloads. */
function browserEnvironment(): Record<string, string> {
  const moved = new Set(['LD_PRELOAD', 'FAKETIME']);
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[1] !== undefined && !moved.has(entry[0]),
    ),
  );
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: process.env.CI ? 6 : undefined,
  // A shared CI machine can starve one test past its time; a second try tells that from a fault (the report names it flaky).
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_REPORT ?? 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // A phone in central Doha that has granted location access: the home feed asks nothing on arrival.
    permissions: ['geolocation'],
    geolocation: { latitude: 25.2867, longitude: 51.5333 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Without the library that moves the clock for scripts/at-clock.sh: e2e/fixtures.ts moves the pages' clock instead.
      env: browserEnvironment(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        // No name or address resolves but the loopback ones the stand-in uses: nothing the browser asks leaves the
        // machine, and e2e/fixtures.ts still lists what it tried.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE ::1',
      ],
    },
  },
});
