/** The appointments tab and the profile tab's pages under every fault of the server (the table is in faultTable.ts). */
import type { Page } from '@playwright/test';

import { back, NO_ANSWER, saraAtHome, type Screen, tab, visible, visitUnderFaults } from './faultTable';
import { expect } from './fixtures';

const upcoming = (page: Page) => page.getByTestId('upcoming-card').first();

async function appointmentsOpened(page: Page) {
  await saraAtHome(page);
  await tab(page, 'Appointments').click();
  await expect(upcoming(page)).toBeVisible();
}

async function profileOpened(page: Page) {
  await saraAtHome(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** A page of the profile tab, opened by `entry`; it loads once, when opened, so opening it again asks anew. */
const profilePage = (name: string, entry: string, ready: Screen['ready']): Screen => ({
  name: `profile, ${name}`,
  family: 'profile',
  before: profileOpened,
  ask: (page) => page.getByTestId(entry).click(),
  ready,
  again: async (page) => {
    await back(page);
    await page.getByTestId(entry).click();
  },
});

const viewStatement = (page: Page) => page.getByRole('button', { name: 'View Statement' }).click();
const saveName = async (page: Page) => {
  await page.getByTestId('first-name').fill('Sarah');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
};

visitUnderFaults([
  {
    name: 'appointments, upcoming list',
    family: 'appointments',
    before: saraAtHome,
    ask: (page) => tab(page, 'Appointments').click(),
    ready: visible(upcoming),
    // A list that never loaded is asked for again when its tab is focused again.
    again: async (page) => {
      await tab(page, 'Home').click();
      await tab(page, 'Appointments').click();
    },
  },
  {
    name: 'appointments, appointment details',
    family: 'appointments',
    before: appointmentsOpened,
    ask: (page) => upcoming(page).click(),
    ready: visible((page) => page.getByTestId('appointment-details').getByTestId('date-box')),
    again: async (page) => {
      await back(page);
      await upcoming(page).click();
    },
  },
  {
    name: 'profile, edit profile',
    family: 'profile',
    before: async (page) => {
      await profileOpened(page);
      await page.getByTestId('shortcut-profile').click();
      await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    },
    ask: saveName,
    ready: visible((page) => page.getByText('Profile has been updated successfully')),
    // The typed values stay and can be saved again.
    again: (page) => page.getByRole('button', { name: 'Update', exact: true }).click(),
    // A save that got no answer, or a record it cannot keep, says nothing; the server's message of an "Error" reply shows.
    quiet: NO_ANSWER,
    // The saved record's one nested record, the loyalty programme, may be null: the profile shows no level then.
    tolerated: ['null_records'],
  },
  profilePage('wallet', 'profile-row-wallet', (page) => expect(page.getByTestId('wallet-balance')).toHaveText(/250/)),
  {
    name: 'profile, wallet statement',
    family: 'profile',
    before: async (page) => {
      await profileOpened(page);
      await page.getByTestId('profile-row-wallet').click();
      await expect(page.getByTestId('wallet-balance')).toHaveText(/250/);
    },
    ask: viewStatement,
    ready: visible((page) => page.getByTestId('statement-row').first()),
    again: async (page) => {
      await back(page);
      await viewStatement(page);
    },
  },
  profilePage(
    'wish list',
    'shortcut-wishList',
    visible((page) => page.getByTestId('mini-business-card').first()),
  ),
  profilePage(
    'recently viewed',
    'shortcut-viewed',
    visible((page) => page.getByTestId('mini-business-card').first()),
  ),
  profilePage(
    'notifications',
    'profile-row-notifications',
    visible((page) => page.getByTestId('notification-card').first()),
  ),
]);
