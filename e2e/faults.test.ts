/** Start-up, sign-in and the discovery screens under every fault of the server (the table is in faultTable.ts). */
import type { Page } from '@playwright/test';

import { back, EVERY_FAILURE, feed, NO_ANSWER, openHome, tab, visible, visitUnderFaults } from './faultTable';
import { expect } from './fixtures';

const viewAllOffers = (page: Page) => page.getByText('View All', { exact: true }).first().click();
const signIn = async (page: Page) => {
  await page.getByLabel('Email').filter({ visible: true }).fill('sara@velmorin.qa');
  await page.getByLabel('Password').filter({ visible: true }).fill('Velmorin#2024');
  await page.getByRole('button', { name: 'Continue' }).click();
};
const openExplore = (page: Page) => tab(page, 'Explore').click();
const exploreCards = (page: Page) => page.getByTestId('mini-business-card').first();
const switchTo = (page: Page, view: 'map') => page.getByText(`Switch to ${view}`).click();

visitUnderFaults([
  {
    name: 'start-up',
    family: 'general',
    ask: (page) => page.goto('/').then(() => undefined),
    ready: visible((page) => page.getByText('Language / اللغة')),
    again: (page) => page.reload().then(() => undefined),
    quiet: EVERY_FAILURE,
    goesOn: true,
  },
  {
    name: 'sign-in',
    family: 'account',
    before: async (page) => {
      await openHome(page);
      await tab(page, 'Profile').click();
    },
    ask: signIn,
    ready: (page) =>
      expect
        .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null')?.email))
        .toBe('sara@velmorin.qa'),
    again: signIn,
  },
  {
    name: 'home feed',
    family: 'discovery',
    ask: (page) => page.goto('/home').then(() => undefined),
    ready: visible(feed),
    again: async (page) => {
      await openExplore(page);
      await tab(page, 'Home').click();
    },
  },
  {
    name: 'special offers',
    family: 'discovery',
    before: openHome,
    ask: viewAllOffers,
    ready: visible((page) => page.getByTestId('special-offers-screen').getByTestId('special-offer-card').first()),
    again: async (page) => {
      await back(page);
      await viewAllOffers(page);
    },
  },
  {
    name: 'explore list',
    family: 'discovery',
    before: openHome,
    ask: openExplore,
    ready: visible(exploreCards),
    // The list asks again for a new search; a text search is one.
    again: async (page) => {
      await page.getByTestId('search-field').click();
      await page.getByTestId('search-input').fill('yoga');
      await page.getByTestId('search-sheet').getByText('View All').click();
    },
  },
  {
    name: 'explore map',
    family: 'discovery',
    before: async (page) => {
      await openHome(page);
      await openExplore(page);
      await expect(exploreCards(page)).toBeVisible();
    },
    ask: (page) => switchTo(page, 'map'),
    ready: visible((page) => page.getByTestId('map-marker').or(page.getByTestId('map-cluster')).first()),
    // The map asks for its view port each time it is opened; with no markers it offers no switch, so back it is.
    again: async (page) => {
      await back(page);
      await switchTo(page, 'map');
    },
    // Only the server's own message of an "Error" reply shows; the map goes on with what it had.
    quiet: NO_ANSWER,
  },
]);
