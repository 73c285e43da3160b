/** Every worker gets a stand-in server of its own, on its own port, serving the web build. */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { buildServer } from '../server/app';

interface WorkerFixtures {
  serverUrl: string;
}

export const test = base.extend<object, WorkerFixtures>({
  serverUrl: [
    async ({}, use) => {
      const app = await buildServer({ distDir: path.resolve(__dirname, '..', 'dist') });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverUrl }, use) => use(serverUrl),
});

export { expect };

/** The screen views the app has sent, in order. */
export const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as { __velmorinScreenViews?: { screen_name: string }[] }).__velmorinScreenViews ?? []).map(
      (view) => view.screen_name,
    ),
  );

/** The address bar holds a link path and nothing else. */
export function expectBareLinkPath(page: Page, expected: string): void {
  const url = new URL(page.url());
  expect(url.pathname).toBe(expected);
  expect(url.search).toBe('');
  expect(url.hash).toBe('');
}
