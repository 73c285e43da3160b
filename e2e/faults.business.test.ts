/** The business screen and each of its tabs under every fault of the server (the table is in faultTable.ts). */
import type { Page } from '@playwright/test';

import { back, NO_ANSWER, openBusiness, openHome, type Screen, visible, visitUnderFaults } from './faultTable';
import { expect } from './fixtures';

const details = (page: Page) => page.getByTestId('business-details');
const bookButton = (page: Page) => details(page).getByRole('button', { name: 'Book', exact: true }).first();
const businessTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

async function businessOpened(page: Page) {
  await openHome(page);
  await openBusiness(page);
  await expect(bookButton(page)).toBeVisible();
}

/** A tab of the business screen, opened once the business itself is in; it loads when first shown. */
const tabRow = (name: string, ready: Screen['ready'], quiet?: Screen['quiet']): Screen => ({
  name: `business screen, ${name.toLowerCase()} tab`,
  family: 'business',
  before: businessOpened,
  ask: (page) => businessTab(page, name),
  ready,
  // The tabs load once, when first shown: leaving the business and opening it again asks anew.
  again: async (page) => {
    await back(page);
    await businessOpened(page);
    await businessTab(page, name);
  },
  quiet,
});

visitUnderFaults([
  {
    name: 'business screen, services tab',
    family: 'business',
    before: openHome,
    ask: openBusiness,
    ready: visible(bookButton),
    again: async (page) => {
      await back(page);
      await openBusiness(page);
    },
  },
  // The about tab keeps its placeholders and says nothing; only the server's message of an "Error" reply shows.
  tabRow(
    'About',
    visible((page) => page.getByTestId('about-tab').getByText('Contact Details')),
    NO_ANSWER,
  ),
  tabRow(
    'Staff',
    visible((page) => page.getByTestId('staff-card').first()),
  ),
  tabRow(
    'Reviews',
    visible((page) => page.getByTestId('review-card').first()),
  ),
  tabRow(
    'Albums',
    visible((page) => page.getByTestId('album-card').first()),
  ),
]);
