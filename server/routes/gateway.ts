/**
 * The card gateway: its card-token endpoint and its hosted checkout page. Test card numbers
 * choose how a card behaves when charged; any other valid number pays without 3-D Secure.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import { CardTokenRequest, exact } from '../../protocol/requests';
import { type App, INVALID_REQUEST, type RouteOptions } from '../api';
import { sendJson } from '../envelope';
import type { CardBehaviour } from '../model';
import { finishCheckout, isPageSession } from '../payments';
import { newCardToken } from '../secrets';

/** Test cards: the number decides what happens when the card is charged. */
export const TEST_CARDS: Record<string, CardBehaviour | 'processing_error'> = {
  '4000000000003220': { kind: 'secure' },
  '4000000000000002': { kind: 'decline', reason: 'card_declined' },
  '4000000000009995': { kind: 'decline', reason: 'insufficient_funds' },
  '4000000000000069': { kind: 'decline', reason: 'card_expired' },
  '4000000000000127': { kind: 'decline', reason: 'invalid_cvv' },
  '4100000000000019': { kind: 'decline', reason: 'possible_fraud' },
  '4000000000000119': 'processing_error',
};

const CheckoutParams = exact({ id: Type.String() });
/**
 * The page sends both fields: which button was pressed, and the session it read from its address's
 * fragment.
 */
const CheckoutChoice = exact({ pay: Type.Boolean(), session: Type.String({ maxLength: 200 }) });

/**
 * The Luhn check: every second digit from the right is doubled and the total must be a multiple of
 * 10. For 4000000000000002 the last 2 counts as 2 and the leading 4 as 8, which makes 10. An empty
 * text would pass with a sum of 0, so the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Counts from the right end, so that numbers of odd and even length double the proper digits.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking away 9 equals adding the two digits of the product: 7 doubled is 14, which gives 5,
      // the same as 1 + 4.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The field the gateway refuses, or null when the card is well formed. */
function refusedField(
  card: { cardNumber: string; cardCVC: string; cardExpiryMonth: string; cardExpiryYear: string; cardHolder: string },
  now = new Date(),
): string | null {
  // The checks run in turn and only the first failing field is reported. The pattern stands before
  // luhn(), which needs pure digits; spaces in the number are refused.
  if (!/^\d{12,19}$/.test(card.cardNumber) || !luhn(card.cardNumber)) return 'cardNumber';
  // Both parts need two digits, so "07" passes and "7" does not. A bad month and a bad year are
  // reported under the same field name.
  if (!/^(0[1-9]|1[0-2])$/.test(card.cardExpiryMonth) || !/^\d{2}$/.test(card.cardExpiryYear)) return 'expiryDate';
  const year = 2000 + Number(card.cardExpiryYear);
  const month = Number(card.cardExpiryMonth);
  const thisYear = now.getUTCFullYear();
  // A card is good through the end of its expiry month, in UTC. getUTCMonth() counts from 0, hence
  // the + 1: in June it gives 5, compared as 6, so 06 of this year passes and 05 is refused. Years
  // more than 20 ahead are refused too.
  if (year < thisYear || (year === thisYear && month < now.getUTCMonth() + 1) || year > thisYear + 20)
    return 'expiryDate';
  if (!/^\d{3,4}$/.test(card.cardCVC)) return 'cardCVC';
  if (card.cardHolder.trim().length < 2) return 'cardHolder';
  return null;
}

/**
 * The ampersand must be replaced first; done later, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;".
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The amount arrives already formatted. The nonce must be the one in the response's
 * content-security-policy header, or the browser ignores both the style and the script and the
 * buttons do nothing.
 */
function checkoutPage(paymentId: string, amount: string, method: string, nonce: string): string {
  // A click disables both buttons, so the page sends one choice. It posts that choice with the
  // session, shows the outcome and passes the status to the web view, opener or parent window that
  // holds it; a failed request is reported as 'failed'. The id is written with JSON.stringify
  // because script text is not HTML-decoded.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure checkout</title>
<style nonce="${nonce}">
body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1f2430}
main{max-width:420px;margin:40px auto;background:#fff;border-radius:16px;padding:28px;box-shadow:0 4px 24px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 8px}p{margin:6px 0;color:#555}.amount{font-size:28px;font-weight:700;color:#1f2430;margin:18px 0}
button{width:100%;padding:14px;border:0;border-radius:10px;font-size:16px;margin-top:12px;cursor:pointer}
#pay{background:#2f8f8b;color:#fff}#fail{background:#fbe9ec;color:#c8374f}#result{margin-top:16px;font-weight:600}
</style></head>
<body><main>
<h1>Velmorin test gateway</h1>
<p>${escapeHtml(method === 'naps' ? 'NAPS debit card' : 'Card verification (3-D Secure)')}</p>
<div class="amount">QAR ${escapeHtml(amount)}</div>
<p>This page stands in for the bank. Choose how the payment ends.</p>
<button id="pay" type="button">Pay</button>
<button id="fail" type="button">Fail</button>
<div id="result" role="status"></div>
</main>
<script nonce="${nonce}">
(function () {
  var id = ${JSON.stringify(paymentId)};
  // The secret of this page's session, handed to it alone in its address's fragment.
  var session = (/(?:^#|&)session=([^&]*)/.exec(window.location.hash) || [])[1] || '';
  function tell(status) {
    var message = JSON.stringify({ type: 'velmorin-checkout', payment_id: id, status: status });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    if (window.opener) window.opener.postMessage(message, window.location.origin);
    if (window.parent && window.parent !== window) window.parent.postMessage(message, window.location.origin);
  }
  function finish(pay) {
    document.getElementById('pay').disabled = true;
    document.getElementById('fail').disabled = true;
    fetch('/gateway/checkout/' + id + '/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ pay: pay, session: session }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) { document.getElementById('result').textContent = answer.status === 'succeeded' ? 'Payment approved' : 'Payment not completed'; tell(answer.status); })
      .catch(function () { document.getElementById('result').textContent = 'Payment not completed'; tell('failed'); });
  }
  document.getElementById('pay').addEventListener('click', function () { finish(true); });
  document.getElementById('fail').addEventListener('click', function () { finish(false); });
})();
</script></body></html>`;
}

/**
 * An unknown payment and a session that does not match get this same answer.
 */
const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

/**
 * The handlers read context.world at each request instead of keeping it, since /dev/reset puts a
 * new world in its place.
 */
export async function gatewayRoutes(app: App, { context }: RouteOptions): Promise<void> {
  app.post(
    '/gateway/card-tokens',
    {
      schema: { body: CardTokenRequest },
      config: { refusal: INVALID_REQUEST },
      // Runs before the body is checked against the schema, so a wrong key gets 401 whatever the
      // body holds. Sending the reply here ends the request, and the handler does not run.
      preValidation: async (request, reply) => {
        if (request.headers.authorization !== `Bearer ${context.world.gatewayKey}`)
          return sendJson(reply, { error: 'unauthorized' }, 401);
      },
    },
    async (request, reply) => {
      const card = request.body;
      const field = refusedField(card);
      if (field) return sendJson(reply, { error: 'invalid_card', fieldName: field }, 422);
      // The table is consulted only after refusedField, so a test number also needs a valid
      // expiry, CVC and holder to take effect.
      const behaviour = TEST_CARDS[card.cardNumber] ?? { kind: 'frictionless' };
      // This card fails before a token exists. The declining cards do get one, with the refusal
      // stored in it as their behaviour.
      if (behaviour === 'processing_error') return sendJson(reply, { error: 'processing_error' }, 500);
      const token = newCardToken();
      // Keeps the last four digits, the holder and the behaviour, not the full number or the CVC.
      // A new token starts with no owner and unspent.
      context.world.cardTokens.set(token, {
        last4: card.cardNumber.slice(-4),
        holder: card.cardHolder.trim(),
        behaviour,
        ownerId: null,
        spent: false,
      });
      return sendJson(reply, { cardToken: token, last4: card.cardNumber.slice(-4) });
    },
  );

  app.get<{ Params: { id: string } }>('/gateway/checkout/:id', async (request, reply) => {
    const payment = context.world.payments.get(request.params.id);
    if (!payment) return notFound(reply);
    // Made anew for each page load and used twice below, in the header and in the page.
    const nonce = randomBytes(16).toString('base64');
    // The policy blocks whatever it does not name, so connect-src 'self' is what lets the page
    // post its choice. The amount shown is the charged part alone, without walletCents: 12550
    // cents appear as 125.50.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'`,
      )
      .send(checkoutPage(payment.id, (payment.chargeCents / 100).toFixed(2), payment.method, nonce));
  });

  // The page's own call; a JSON body cannot come from another site's form, and no CORS header lets another page send one.
  // It settles the payment only with the secret of the page opened for it: knowing the payment's id is not enough.
  app.post(
    '/gateway/checkout/:id/complete',
    {
      schema: { params: CheckoutParams, body: CheckoutChoice },
      config: { refusal: INVALID_REQUEST },
      // Answers 404 for an unknown id before the body is validated, and is the reason the handler
      // can take the payment as present.
      preValidation: async (request, reply) => {
        if (!context.world.payments.has(request.params.id)) return notFound(reply);
      },
    },
    async (request, reply) => {
      const payment = context.world.payments.get(request.params.id)!;
      // Must stay ahead of finishCheckout: a session that does not match leaves the payment as it
      // was.
      if (!isPageSession(payment, request.body.session)) return notFound(reply);
      // The page shows "Payment approved" only when the status returned here is 'succeeded'.
      return sendJson(reply, { status: finishCheckout(context.world, payment, request.body.pay) });
    },
  );
}
