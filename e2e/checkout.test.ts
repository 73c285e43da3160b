/*
 * Takes a signed-in customer through checkout in a browser, to a completed payment or to one left
 * unfinished. The shared helpers lead to the information step; from there the tests agree, proceed
 * to the review, choose a method and confirm. Card payment and the abandoned NAPS page run for
 * every entry of ROADS, the other methods for one entry each. The NAPS tests imitate the app going
 * to the background and coming back, because that return is what makes it check the payment.
 */
import type { Page } from '@playwright/test';

import { ROADS, signedIn, toInformationStep } from './checkoutRoad';
import { expect, test } from './fixtures';
import { expectSeen, scrollToSee, tap, typeInto } from './userSees';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('checkout', () => {
  for (const road of ROADS) {
    test(`verify the number and pay by a new card with 3-D Secure, in ${road.language}`, async ({ page, request }) => {
      // Raises the limit to two minutes for this test, which covers verification, a card form and
      // two trips through the bank page.
      test.setTimeout(120_000);
      await signedIn(page, request, 'omar@velmorin.qa', road.direction);
      await toInformationStep(page, request, road);
      await expect(page.getByText(road.addInfo, { exact: true })).toBeVisible();
      await shot(page, `info-${road.language}`);
      const proceed = page.getByRole('button', { name: road.proceed, exact: true });
      // Stays disabled until the number is verified and the agreement is pressed; the same locator
      // is checked again after both.
      await expect(proceed).toBeDisabled();

      await page.getByText(road.verify).click();
      // The code is typed through the page's keyboard, which goes to whatever has the focus, so
      // the first box must hold it before typing starts.
      await expect(page.getByTestId('code-box-0')).toBeFocused();
      // Asked for after pressing verify, so that there is a code to read. The number is encoded
      // because a bare plus sign in a query is commonly read as a space; it becomes %2B and the
      // slash %2F.
      const code = await (await request.get(`/dev/last-code?mobile=${encodeURIComponent('+974/66654321')}`)).json();
      await page.keyboard.type(code.code);
      await expect(page.getByTestId('info-payment-method')).toBeVisible();
      await expect(page.getByTestId('unverified-strip')).toHaveCount(0);
      await page.getByText(road.agree).click();
      await expect(proceed).toBeEnabled();
      await proceed.click();

      await expect(page.getByTestId('review-information')).toBeVisible();
      const creditCard = page.getByTestId('method-creditcard');
      await scrollToSee(page, creditCard);
      // The whole row is the option's one control, with no second one inside it.
      await expect(creditCard).toHaveAttribute('role', 'radio');
      await expect(creditCard.getByRole('radio')).toHaveCount(0);
      await tap(page, creditCard);
      await expect(creditCard).toHaveAttribute('aria-checked', 'true');
      await tap(page, page.getByRole('button', { name: road.addCard }));
      const field = (name: string) => page.getByTestId(`card-${name}`);
      await typeInto(page, field('cardHolderName'), 'Omar Test');
      // Typed as plain digits and expected back in groups of four; the expiry below likewise goes
      // from "1230" to "12/30".
      await typeInto(page, field('cardNumber'), '4000000000003220', '4000 0000 0000 3220');
      await typeInto(page, field('cardExpiration'), '1230', '12/30');
      await typeInto(page, field('cardCVC'), '123');
      // Ticked while the code still has the focus: the press that takes it must not move the sheet away.
      const save = page.getByRole('checkbox', { name: road.saveCard });
      await tap(page, save);
      await expect(save).toHaveAttribute('aria-checked', 'true');
      await shot(page, `card-${road.language}`);
      await tap(page, page.getByRole('button', { name: road.add, exact: true }));
      await expectSeen(page.getByText('**** **** **** 3220'));
      await shot(page, `review-${road.language}`);

      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      // A frame locator is looked up afresh at each use, so this one also serves the second
      // attempt, after the first frame has been removed.
      const frame = page.frameLocator('[data-testid="checkout-frame"]');
      await frame.getByRole('button', { name: 'Fail' }).click();
      await expect(page.getByTestId('checkout-frame')).toHaveCount(0);
      // The failure text is checked just for the entries that define one; the return to the review
      // step is checked for all.
      if (road.failed) await expectSeen(page.getByText(road.failed));
      await expect(page.getByTestId('review-information')).toBeVisible();

      // Confirms again without entering the card anew: a failed payment leaves the customer on the
      // review step with the choice still in place.
      await page.getByRole('button', { name: road.confirm, exact: true }).click();
      await shot(page, `checkout-${road.language}`);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText(road.completed).first()).toBeVisible();
      await shot(page, `completed-${road.language}`);
      // A completed payment must leave no stored payment id behind. The value is read once without
      // retrying, so it has to come after the completion text is visible.
      expect(await page.evaluate(() => window.localStorage.getItem('paymentId'))).toBeNull();
    });
  }

  for (const road of ROADS)
    test(`a checkout page left before the bank answered says the payment is unfinished, not declined, in ${road.language}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await signedIn(page, request, 'sara@velmorin.qa', road.direction);
      await toInformationStep(page, request, road, { fromHome: false });
      await tap(page, page.getByText(road.agree));
      await tap(page, page.getByRole('button', { name: road.proceed, exact: true }));
      await scrollToSee(page, page.getByTestId('method-naps'));
      await tap(page, page.getByTestId('method-naps'));
      await tap(page, page.getByRole('button', { name: road.confirm, exact: true }));
      // The frame must be seen before it is closed, so that the payment has been started and is
      // then left unanswered.
      await expectSeen(page.getByTestId('checkout-frame'));
      await tap(page, page.getByTestId('checkout-close'));
      await expect(page.getByTestId('checkout-frame')).toHaveCount(0);
      // The customer comes back to the app without having finished with the bank.
      await page.evaluate(() => {
        // Going through "hidden" first imitates a real trip away from the app. The property has to
        // be configurable, or the second round could not redefine it, and the event is sent by
        // hand because setting the value raises none.
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await expectSeen(page.getByText(road.unfinished));
      await shot(page, `unfinished-${road.language}`);
      // Checked after the unfinished message has appeared; any earlier, the absence of the
      // declined text would prove nothing.
      await expect(page.getByText(road.declined)).toHaveCount(0);
      await expectSeen(page.getByRole('button', { name: road.confirm, exact: true }));
    });

  test('pay by the Google Pay sheet, then by NAPS checked on the return to the foreground', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const road = ROADS[0];
    await signedIn(page, request, 'sara@velmorin.qa', road.direction);
    // Both methods run in one session, so the second payment also shows that the first leaves the
    // customer able to start again from the information step.
    for (const method of ['googlepay', 'naps'] as const) {
      await toInformationStep(page, request, road, { fromHome: false });
      await page.getByText(road.agree).click();
      await page.getByRole('button', { name: road.proceed, exact: true }).click();
      await page.getByTestId(`method-${method}`).click();
      if (method === 'googlepay') {
        await page.getByTestId('google-pay-button').click();
        await expect(page.getByTestId('local-pay-sheet')).toBeVisible();
        await shot(page, 'google-pay-sheet');
        await page.getByTestId('local-pay-sheet').getByRole('button', { name: road.confirm, exact: true }).click();
      } else {
        await page.getByRole('button', { name: road.confirm, exact: true }).click();
        const frame = page.locator('[data-testid="checkout-frame"]');
        await expect(frame).toBeVisible();
        // The address has to be read while the frame is still there, as closing it removes the
        // element.
        const url = (await frame.getAttribute('src'))!;
        // The customer leaves the page with the cross: nothing is checked until the app comes back.
        await page.getByTestId('checkout-close').click();
        await expect(frame).toHaveCount(0);
        const { pathname, hash } = new URL(url);
        // The session travels in the fragment, so the leading "#" is cut off before parsing:
        // "#session=abc" gives "abc".
        const session = new URLSearchParams(hash.slice(1)).get('session');
        // Completes the payment on the bank's side while its page is closed. This must come before
        // the visibility events, so that the check they set off finds it paid.
        await request.post(`${pathname}/complete`, { data: { pay: true, session } });
        await page.evaluate(() => {
          for (const state of ['hidden', 'visible']) {
            Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
            document.dispatchEvent(new Event('visibilitychange'));
          }
        });
      }
      await expect(page.getByText(road.completed).first()).toBeVisible();
      await page.keyboard.press('Escape');
    }
  });

  test('pay by the wallet alone', async ({ page, request }) => {
    test.setTimeout(120_000);
    const road = ROADS[1];
    await signedIn(page, request, 'sara@velmorin.qa', road.direction);
    await toInformationStep(page, request, road, { fromHome: false });
    await page.getByText(road.agree).click();
    await page.getByRole('button', { name: road.proceed, exact: true }).click();
    const confirm = page.getByRole('button', { name: road.confirm, exact: true });
    // Nothing has been chosen yet, so there is no way to pay. Selecting the wallet is enough to
    // enable the button, with no second method.
    await expect(confirm).toBeDisabled();
    const wallet = page.getByTestId('wallet-box');
    // The box itself is the control and carries the checked state, so it must not contain another
    // checkbox.
    await expect(wallet.getByRole('checkbox')).toHaveCount(0);
    await wallet.click();
    await expect(wallet).toHaveAttribute('aria-checked', 'true');
    await expect(confirm).toBeEnabled();
    await shot(page, 'review-wallet-ar');
    await confirm.click();
    await expect(page.getByText(road.completed).first()).toBeVisible();
  });
});
