/** Booking details and both checkout steps under every fault of the server (the table is in faultTable.ts). */
import type { Page } from '@playwright/test';

import {
  BROKEN_SHAPES,
  chooseFreeSlot,
  leaveFailure,
  NO_ANSWER,
  openBusiness,
  proceed,
  saraAtHome,
  visible,
  visitUnderFaults,
} from './faultTable';
import { expect } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Sara on the date and time sheet of the business, a free slot chosen. */
async function slotChosen(page: Page) {
  await saraAtHome(page);
  await openBusiness(page);
  await chooseFreeSlot(page);
}

/** On booking details of a new booking, its deadline's warning confirmed. */
async function bookingMade(page: Page) {
  await slotChosen(page);
  await proceed(page);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await button(page, 'Confirm').click();
}

/** On the review-and-pay step. */
async function reviewStep(page: Page) {
  await bookingMade(page);
  await button(page, 'Proceed').click();
  await expect(page.getByTestId('info-payment-method')).toBeVisible();
  await page.getByText('I agree to Cancellation Policy').click();
  await button(page, 'Proceed').click();
  await expect(page.getByTestId('review-information')).toBeVisible();
}

/** Cancels the pending booking from the step, through its pop-up. */
async function cancelBooking(page: Page) {
  // A cancellation that failed has closed its pop-up.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('link', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
}

visitUnderFaults([
  {
    name: 'booking details',
    family: 'booking',
    before: slotChosen,
    ask: proceed,
    ready: visible((page) => page.getByTestId('booking-details').getByTestId('booked-line').first()),
    again: async (page) => {
      await slotChosen(page);
      await proceed(page);
    },
  },
  {
    name: 'checkout, information step',
    family: 'booking',
    before: bookingMade,
    ask: (page) => button(page, 'Proceed').click(),
    ready: visible((page) => page.getByTestId('info-payment-method')),
    // Proceed is pressed again on booking details, which stays as it was.
    again: async (page) => {
      await leaveFailure(page);
      await button(page, 'Proceed').click();
    },
    // Proceed says nothing of a request that got no answer; the server's message of an "Error" reply shows.
    quiet: NO_ANSWER,
  },
  {
    name: 'checkout, review-and-pay step',
    family: 'booking',
    before: reviewStep,
    ask: cancelBooking,
    ready: visible((page) =>
      page.getByTestId('business-details').getByRole('button', { name: 'Book', exact: true }).first(),
    ),
    // A cancellation that failed leaves the step as it was; the customer may cancel again.
    again: cancelBooking,
    // The cancellation is read only for its status: a "Success" is gone, whatever its data says or lacks.
    quiet: ['no_data', 'wrong_types', ...BROKEN_SHAPES],
    goesOn: true,
  },
]);
