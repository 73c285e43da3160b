/*
 * Drives the payment flow through presses, checkout page messages and app state changes, with the
 * real API client and storage in use and `standIn` playing the server and the bank. `review`
 * prepares a booking, replaces the screen with a `Run` that records the effects, and counts the
 * calls that submit or check a payment. Tests then act on `run.flow` and compare the recorded
 * effects, the stored `paymentId` and, in the later suites, the server's own list of payments.
 * Storage outlives a single run, so `review` clears its payment keys before each booking. The last
 * suite also settles payments from storage alone, as happens when the app starts with one still
 * under way.
 */
import { Server } from '@/core/api/Server';
import { isAllowedUrl } from '@/lib/allowedUrl';
import { storage } from '@/core/storage';
import { localWalletPay } from '@/platform/localWalletPay';
import type { WalletKind, WalletPayLayer } from '@/platform/walletPay.types';
import type { BookingRecord, CompletedBooking, SavedCard } from '@protocol';
import { dataOf, OMAR, SARA, setUpStandIn } from '@testing/standin';
import { openBooking, openSlot } from '@testing/steps';
import { bookingPaymentIn, NO_CHOICES, submissionBody, type PaymentChoices } from './payment';
import { createPaymentFlow, type AppStateName, type PaymentScreenState } from './paymentFlow';
import { settledPaymentUnderWay } from './paymentUnderWay';

const standIn = setUpStandIn();

/**
 * `state` is what the flow reads afresh at each step, so a test can replace it between two calls
 * and the next step sees the new values. `checkoutUrl` is null whenever no checkout page is open.
 */
interface Run {
  events: string[];
  completed: CompletedBooking[];
  checkoutUrl: string | null;
  state: PaymentScreenState;
  flow: ReturnType<typeof createPaymentFlow>;
  /**
   * The two counters are read through functions because a plain number would be copied when the
   * run is built and stay at 0.
   */
  getPayments: () => number;
  submissions: () => number;
}

interface Setup {
  user: string;
  /**
   * A function of the cards, since the saved cards are known only after signing in and loading the
   * payment record.
   */
  choices?: (cards: SavedCard[]) => Partial<PaymentChoices>;
  wallets?: readonly WalletKind[];
  /** what the user does in the app's own wallet sheet */
  approve?: boolean;
  beforeDeadline?: boolean;
  /** the total the screen holds, when it differs from the server's */
  total?: number;
  /**
   * The state the flow believes the app was in at the start, 'active' by default. Only a change
   * from 'inactive' or 'background' to 'active' counts as a return, so a test that sends a lone
   * 'active' has to start from 'background'.
   */
  appState?: AppStateName;
}

/** A pending booking of `user` on its review-and-pay step, with the flow over the real client and storage. */
async function review(setup: Setup): Promise<Run> {
  await standIn.signIn(setup.user);
  // Both keys may be left over from an earlier run. A stored wallet method would make the flow
  // ignore changes of the app's state, and an old id has no place in a fresh booking.
  await storage.removeItem('paymentId');
  await storage.removeItem('paymentMethod');
  const booking: BookingRecord = await openBooking(await openSlot(101));
  const record = dataOf(await Server.getInfoAndPaymentScreen(booking.business_id, booking.booking_id));
  const choices = { ...NO_CHOICES, ...setup.choices?.(record.cards) };
  // The flow reads and removes this key but never writes it, so it is stored here, where the
  // screen's choice is made.
  if (choices.method) await storage.setItem('paymentMethod', choices.method);
  const layer = localWalletPay(setup.wallets ?? []);
  layer.installPaymentRequest();
  // `ask` is already running when it is passed in. The zero timeout puts the answer in a later
  // task, so the flow has gone on to await the sheet before the user approves or dismisses it.
  const answering = (ask: Promise<unknown>) => {
    // The user answers the sheet once it shows.
    setTimeout(() => layer.answerLocalPay(setup.approve ?? true), 0);
    return ask;
  };
  // Only the two calls that show a sheet are wrapped; readiness checks and the rest go straight to
  // the layer.
  const wallets: WalletPayLayer = {
    ...layer,
    showApplePay: (request) => answering(layer.showApplePay(request)) as ReturnType<WalletPayLayer['showApplePay']>,
    requestGooglePay: (request) =>
      answering(layer.requestGooglePay(request)) as ReturnType<WalletPayLayer['requestGooglePay']>,
  };
  let getPayments = 0;
  let submissions = 0;
  // Built without its flow because the two need each other: the flow reads `run.state`, and the
  // run carries the flow. The cast on return is sound once `flow` has been assigned.
  const run: Omit<Run, 'flow'> & Partial<Pick<Run, 'flow'>> = {
    events: [],
    completed: [],
    checkoutUrl: null,
    getPayments: () => getPayments,
    submissions: () => submissions,
    state: {
      booking,
      total: setup.total ?? record.total_amount,
      balance: record.balance,
      locationId: null,
      choices,
      editing: false,
      userId: setup.user,
      eventTitle: `Appointment in ${booking.business_name}`,
    },
  };
  run.flow = createPaymentFlow(
    () => run.state,
    {
      // Effects go into one list in the order they happen, so a test can check what came last as
      // well as what was shown.
      setSending: (on) => run.events.push(`sending ${on}`),
      setBusy: (on) => run.events.push(`busy ${on}`),
      openCheckout: (url) => {
        run.checkoutUrl = url;
        run.events.push('checkout');
      },
      // Closing leaves no event; tests see it by `checkoutUrl` turning null.
      closeCheckout: () => {
        run.checkoutUrl = null;
      },
      showErrorFlash: () => run.events.push('error'),
      showFailure: (reason) => run.events.push(`failure ${reason}`),
      showUnfinished: () => run.events.push('unfinished'),
      showGooglePayNotice: () => run.events.push('google pay notice'),
      showLapsed: () => run.events.push('lapsed'),
      completed: (paid) => run.completed.push(paid),
    },
    {
      // Counts only what the flow submits. A test that calls `Server.submitBooking` itself leaves
      // this number alone.
      submitBooking: (body) => {
        submissions += 1;
        return Server.submitBooking(body);
      },
      getPayment: (id) => {
        getPayments += 1;
        return Server.getPayment(id);
      },
      storage,
      wallets,
      beforeDeadline: () => setup.beforeDeadline ?? true,
      settings: { applePayMerchantId: 'merchant.test', googlePayMerchantId: 'test-merchant' },
      allowedUrl: isAllowedUrl,
      // Any reply but a Success, a missing one included, becomes 'unknown'. The flow then keeps
      // the submission marked as unanswered and asks again at the next press, where 'unpaid' would
      // free it to submit.
      bookingPayment: async (booking) => {
        const reply = await Server.getUserUpcomingAppointments();
        return reply?.Status === 'Success' ? bookingPaymentIn(reply.Data, booking.booking_id) : 'unknown';
      },
    },
    setup.appState ?? 'active',
  );
  return run as Run;
}

/**
 * A missing key falls back to the text 'null', which parses to null, so callers can compare with
 * null directly.
 */
const storedId = async () =>
  JSON.parse((await storage.getItem('paymentId')) ?? 'null') as { payment_id: string } | null;

describe('paying on the review-and-pay step', () => {
  // The last column is the expected `applePayment`. A payment that succeeds straight from the
  // submission always reports a boolean, true only when Apple Pay tokens were sent.
  it.each<[string, Setup, boolean | undefined]>([
    ['the wallet covering the total, no method', { user: SARA, choices: () => ({ useWallet: true }) }, false],
    [
      'a saved card without 3-D Secure',
      { user: SARA, choices: (cards) => ({ method: 'creditcard', card: cards[0] }) },
      false,
    ],
    [
      'the Google Pay sheet',
      { user: SARA, wallets: ['googlepay'], choices: () => ({ method: 'googlepay', useWallet: true }) },
      false,
    ],
    ['the Apple Pay sheet', { user: SARA, wallets: ['applepay'], choices: () => ({ method: 'applepay' }) }, true],
  ])('by %s goes to the home tab with the booking and forgets the payment keys', async (_, setup, applePayment) => {
    const run = await review(setup);
    await run.flow.confirm();
    expect(run.events).not.toContain('error');
    expect(run.completed).toEqual([
      expect.objectContaining({
        completed: true,
        applePayment,
        booking_id: run.state.booking.booking_id,
        eventConfig: expect.objectContaining({ title: `Appointment in ${run.state.booking.business_name}` }),
      }),
    ]);
    expect(await storage.getItem('paymentMethod')).toBeNull();
    expect(await storage.getItem('paymentId')).toBeNull();
  });

  // The last column lists the messages expected besides 'sending' and 'busy'. The first two rows
  // leave it empty although they do show an error; the assertion below picks them out by the start
  // of their names.
  it.each<[string, Setup, string[]]>([
    ['a card method and no card', { user: SARA, choices: () => ({ method: 'creditcard', card: null }) }, []],
    ['an Error envelope (the number is not verified)', { user: OMAR, choices: () => ({ method: 'naps' }) }, []],
    [
      'the deadline passed at the press',
      { user: SARA, choices: () => ({ method: 'naps' }), beforeDeadline: false },
      ['lapsed'],
    ],
    ['Google Pay not ready', { user: SARA, choices: () => ({ method: 'googlepay' }) }, ['google pay notice']],
    ['a total the lines do not add up to', { user: SARA, choices: () => ({ useWallet: true }), total: 1 }, ['error']],
    [
      'the Google Pay sheet dismissed',
      { user: SARA, wallets: ['googlepay'], choices: () => ({ method: 'googlepay' }), approve: false },
      [],
    ],
    [
      'the Apple Pay sheet dismissed',
      { user: SARA, wallets: ['applepay'], choices: () => ({ method: 'applepay' }), approve: false },
      [],
    ],
  ])('with %s pays nothing and leaves the user on the step', async (name, setup, shown) => {
    const run = await review(setup);
    await run.flow.confirm();
    expect(run.completed).toEqual([]);
    expect(run.checkoutUrl).toBeNull();
    const messages = run.events.filter((event) => !event.startsWith('sending') && !event.startsWith('busy'));
    expect(messages).toEqual(name.startsWith('a card') || name.startsWith('an Error') ? ['error'] : shown);
    // A lapsed deadline returns before sending is switched on, so 'lapsed' is the last event.
    // Every other path here leaves through the `finally` of the press, which switches sending off
    // last.
    expect(run.events.at(-1)).toBe(shown[0] === 'lapsed' ? 'lapsed' : 'sending false');
  });

  it('by NAPS opens the checkout page; its message checks the payment, Fail shows the reason and keeps the id', async () => {
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await run.flow.confirm();
    expect(run.checkoutUrl).toMatch(/\/gateway\/checkout\//);
    const stored = await storedId();
    expect(stored).toMatchObject({ booking_id: run.state.booking.booking_id });

    expect(await standIn.completeCheckout(run.checkoutUrl!, false)).toBe('failed');
    await run.flow.pageMessage();
    expect(run.checkoutUrl).toBeNull();
    expect(run.events).toContain('failure refused_by_issuer');
    // A refusal does not clear the stored id; only a finished payment or a new submission does.
    expect(await storedId()).toEqual(stored);

    // Pressing again submits afresh: the new payment replaces the old one, which then pays.
    await run.flow.confirm();
    const second = await storedId();
    expect(second?.payment_id).not.toBe(stored?.payment_id);
    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');
    await run.flow.pageMessage();
    // A payment settled by a status check passes `applePayment` as undefined, and the key is then
    // left out of the completed booking, unlike the true or false of a direct success.
    expect(run.completed).toEqual([expect.not.objectContaining({ applePayment: expect.anything() })]);
    expect(await storage.getItem('paymentId')).toBeNull();
  });

  it('a checkout page left before the bank answered says the payment is unfinished, not declined, and can still pay', async () => {
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }), appState: 'background' });
    await run.flow.confirm();
    expect(run.checkoutUrl).not.toBeNull();
    const stored = await storedId();
    await run.flow.appState('active');
    // The payment is still open and has no failure reason, which is what separates 'unfinished'
    // from a failure.
    expect(run.events.filter((event) => event === 'unfinished' || event.startsWith('failure'))).toEqual(['unfinished']);
    expect(run.completed).toEqual([]);
    expect(await storedId()).toEqual(stored);

    // A return to the foreground checks the payment without closing the checkout page, so its URL
    // is still held and the bank can yet be answered.
    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');
    await run.flow.pageMessage();
    expect(run.completed).toHaveLength(1);
  });

  it('checks on a return to the foreground, once, and not while a wallet method is stored', async () => {
    const run = await review({ user: SARA, choices: (cards) => ({ method: 'creditcard', card: cards[1] }) });
    await run.flow.confirm();
    expect(run.checkoutUrl).not.toBeNull();
    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');

    // With a wallet method stored, the flow returns before it even notes the new state. Both
    // changes below are dropped and the last state it knows stays 'active'.
    await storage.setItem('paymentMethod', 'googlepay');
    await run.flow.appState('background');
    await run.flow.appState('active');
    expect(run.getPayments()).toBe(0);

    await storage.setItem('paymentMethod', 'creditcard');
    // From 'active' to 'active' is no return, so still nothing is checked. This would fail if the
    // 'background' sent above had been remembered.
    await run.flow.appState('active');
    expect(run.getPayments()).toBe(0);
    await run.flow.appState('background');
    // The page's message and the return come together: one check.
    await Promise.all([run.flow.appState('active'), run.flow.pageMessage()]);
    expect(run.getPayments()).toBe(1);
    expect(run.completed).toHaveLength(1);
  });

  it('ignores a stored id of another booking', async () => {
    // Starting from 'background' makes the 'active' below a real return, so it is the foreign
    // booking id that prevents the check and not the lack of a change.
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }), appState: 'background' });
    await storage.setItem(
      'paymentId',
      JSON.stringify({ payment_id: 'p1', booking_id: 'another', user_id: run.state.userId }),
    );
    await run.flow.pageMessage();
    await run.flow.appState('active');
    await storage.setItem(
      'paymentId',
      JSON.stringify({ payment_id: 'p1', booking_id: run.state.booking.booking_id, user_id: 'someone' }),
    );
    await run.flow.pageMessage();
    expect(run.getPayments()).toBe(0);
    expect(run.completed).toEqual([]);
  });

  it('submits a succeeded payment whose amount differs from the total again, once per payment', async () => {
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await run.flow.confirm();
    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');
    const paid = await storedId();
    // The screen's total is off by a riyal: the check submits once more, and that opens a new page.
    run.state = { ...run.state, total: run.state.total + 1 };
    run.checkoutUrl = null;
    // The amounts differ, so the flow marks this payment as resubmitted and submits with `again`
    // set. A refusal of such a submission goes straight to the error, without asking the booking
    // whether it is paid.
    await run.flow.pageMessage();
    expect(run.completed).toEqual([]);
    // The booking is paid already, so the server refuses the second submission, which cleared the old id.
    expect(run.events.filter((event) => event === 'error')).toEqual(['error']);
    expect(await storedId()).toBeNull();
    // The same id is put back to reach the check a second time. It is already marked as
    // resubmitted, so one more status request is made and the error follows with no new
    // submission.
    const before = run.getPayments();
    await storage.setItem('paymentId', JSON.stringify(paid));
    await run.flow.pageMessage();
    expect(run.getPayments()).toBe(before + 1);
    expect(run.events.filter((event) => event === 'error')).toHaveLength(2);
  });
});

interface ServerPayment {
  booking_id: string;
  status: string;
}

/** The payments the server holds for the booking of `run`. */
const paymentsOf = async (run: Run, email: string) =>
  (await standIn.dev<{ payments: ServerPayment[] }>('GET', `/dev/payments?email=${encodeURIComponent(email)}`)).payments
    .filter((payment) => payment.booking_id === run.state.booking.booking_id)
    .map((payment) => payment.status);

const fault = (family: string, kind: string) => standIn.dev('POST', '/dev/faults', { family, kind });

describe('one payment however the submission goes', () => {
  // Fresh demo data: Sara's wallet pays every wallet case in full.
  beforeEach(() => standIn.dev('POST', '/dev/reset'));
  // Faults are set on the server, outside any run, so they are cleared even when a test fails
  // before its own clearing call.
  afterEach(() => standIn.dev('POST', '/dev/faults/clear', null));

  it.each<[string, Setup]>([
    ['the wallet', { user: SARA, choices: () => ({ useWallet: true }) }],
    ['NAPS', { user: SARA, choices: () => ({ method: 'naps' }) }],
    ['the Google Pay sheet', { user: SARA, wallets: ['googlepay'], choices: () => ({ method: 'googlepay' }) }],
    ['the Apple Pay sheet', { user: SARA, wallets: ['applepay'], choices: () => ({ method: 'applepay' }) }],
  ])('a second press while %s is paying sets nothing going', async (_, setup) => {
    const run = await review(setup);
    // The first press sets `confirming` before its first await, so the other two, started in the
    // same tick, find it set and return at once.
    await Promise.all([run.flow.confirm(), run.flow.confirm(), run.flow.confirm()]);
    expect(run.submissions()).toBe(1);
    expect((await paymentsOf(run, SARA)).length).toBe(1);
    // The wallet and the sheets end in one completed booking, NAPS in one open page; the sum is 1
    // in either case, and 2 would mean both happened.
    expect(run.completed.length + (run.checkoutUrl ? 1 : 0)).toBe(1);
  });

  it.each<[string, Setup, boolean]>([
    ['the wallet', { user: SARA, choices: () => ({ useWallet: true }) }, false],
    ['the Apple Pay sheet', { user: SARA, wallets: ['applepay'], choices: () => ({ method: 'applepay' }) }, true],
  ])('a lost reply after %s paid is learnt from the booking, not submitted again', async (_, setup, applePayment) => {
    const run = await review(setup);
    await fault('booking', 'lost_reply');
    await run.flow.confirm();
    // The missing reply makes the flow ask the booking, which says 'paid', and the press ends
    // there. `applePayment` was remembered along with the unanswered submission, so it survives
    // the lost reply.
    expect(run.submissions()).toBe(1);
    expect(await paymentsOf(run, SARA)).toEqual(['succeeded']);
    expect(run.completed).toEqual([
      expect.objectContaining({ applePayment, booking_id: run.state.booking.booking_id }),
    ]);
    expect(run.events).not.toContain('error');
  });

  it('a booking the server takes no payment for any more is asked whether it is paid', async () => {
    const run = await review({ user: SARA, choices: () => ({ useWallet: true }) });
    // Paid by the first submission, whose reply was lost; the one sent again is refused.
    await Server.submitBooking(submissionBody(run.state.booking, null, run.state.choices));
    await run.flow.confirm();
    expect(run.completed).toEqual([expect.objectContaining({ booking_id: run.state.booking.booking_id })]);
    expect(await paymentsOf(run, SARA)).toEqual(['succeeded']);
  });

  it('a lost reply that leaves the booking unpaid lets the user press again', async () => {
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await fault('booking', 'lost_reply');
    await run.flow.confirm();
    expect(run.events).toContain('error');
    // The checkout URL and payment id were in the lost reply, so no page could open. The booking
    // answers 'unpaid', which drops the unanswered mark and lets the next press submit.
    expect(run.checkoutUrl).toBeNull();
    await standIn.dev('POST', '/dev/faults/clear', null);
    await run.flow.confirm();
    expect(run.submissions()).toBe(2);
    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');
    await run.flow.pageMessage();
    expect(run.completed).toHaveLength(1);
    // The page the lost reply never named was given up for the new one; only one payment went through.
    expect(await paymentsOf(run, SARA)).toEqual(['canceled', 'succeeded']);
  });

  it('while the booking cannot be asked either, the next press asks it first and submits nothing', async () => {
    const run = await review({ user: SARA, choices: () => ({ useWallet: true }) });
    await fault('booking', 'lost_reply');
    // The second fault hits the request `bookingPayment` relies on, so its answer is 'unknown' and
    // the submission stays unanswered across presses.
    await fault('appointments', 'dropped');
    await run.flow.confirm();
    expect(run.events.filter((event) => event === 'error')).toEqual(['error']);
    await run.flow.confirm();
    expect(run.events.filter((event) => event === 'error')).toEqual(['error', 'error']);
    await standIn.dev('POST', '/dev/faults/clear', null);
    await run.flow.confirm();
    // With the faults gone, the third press asks the booking, hears 'paid' and finishes. The count
    // stays at 1 over three presses.
    expect(run.submissions()).toBe(1);
    expect(run.completed).toHaveLength(1);
    expect(await paymentsOf(run, SARA)).toEqual(['succeeded']);
  });
});

describe('a payment left under way when the app stopped', () => {
  const ports = {
    storage,
    getPayment: Server.getPayment,
    getAppointmentDetails: Server.getAppointmentDetails,
    // Takes the business name as an argument, whereas the flow is given a finished title in its
    // state.
    eventTitle: (name: string) => `Appointment in ${name}`,
  };

  it('is settled at the next start once the bank has paid it, and only for its own user', async () => {
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await run.flow.confirm();
    // Kept as raw text so the same entry can be compared unchanged and put back further down.
    const stored = await storage.getItem('paymentId');
    // Not paid yet: nothing to hand over, and the payment stays under way.
    expect(await settledPaymentUnderWay(SARA, ports)).toBeNull();
    expect(await storage.getItem('paymentId')).toBe(stored);

    expect(await standIn.completeCheckout(run.checkoutUrl!, true)).toBe('succeeded');
    expect(await settledPaymentUnderWay(SARA, ports)).toEqual({
      completed: true,
      business_id: run.state.booking.business_id,
      booking_id: run.state.booking.booking_id,
      eventConfig: expect.objectContaining({ title: `Appointment in ${run.state.booking.business_name}` }),
    });
    expect(await storage.getItem('paymentId')).toBeNull();
    expect(await storage.getItem('paymentMethod')).toBeNull();

    // Another user finds it left over: it is never checked, and it goes.
    await storage.setItem('paymentId', stored!);
    // The entry still names Sara as its user, so Omar's start must discard it without handing over
    // her booking.
    await standIn.signIn(OMAR);
    expect(await settledPaymentUnderWay(OMAR, ports)).toBeNull();
    expect(await storage.getItem('paymentId')).toBeNull();
  });

  it('completes nothing on the review-and-pay step with a stored id that names the booking but paid another', async () => {
    const paid = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await paid.flow.confirm();
    await standIn.completeCheckout(paid.checkoutUrl!, true);
    // Read before the next `review`, which removes the key. This payment succeeded at the bank but
    // was never checked by its flow, so its id was still stored.
    const { payment_id } = (await storedId())!;
    const run = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await storage.setItem(
      'paymentId',
      JSON.stringify({ payment_id, booking_id: run.state.booking.booking_id, user_id: SARA }),
    );
    await run.flow.pageMessage();
    expect(run.getPayments()).toBe(1);
    expect(run.completed).toEqual([]);
    expect(run.events).toContain('error');
    // An empty list shows nothing was submitted for this booking. The amounts therefore agreed,
    // and it was the booking's own answer that stopped the payment from counting.
    expect(await paymentsOf(run, SARA)).toEqual([]);
  });

  it('settles nothing for a stored id that names a booking it did not pay', async () => {
    const paid = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    await paid.flow.confirm();
    await standIn.completeCheckout(paid.checkoutUrl!, true);
    const { payment_id } = (await storedId())!;
    const other = await review({ user: SARA, choices: () => ({ method: 'naps' }) });
    // The second booking's details combined with the first booking's payment. User, booking and
    // business all fit together, leaving the payment id as the one thing that belongs elsewhere.
    const forged = { ...other.state.booking, payment_id };
    await storage.setItem(
      'paymentId',
      JSON.stringify({
        payment_id: forged.payment_id,
        booking_id: forged.booking_id,
        user_id: SARA,
        business_id: forged.business_id,
        amount: other.state.total,
      }),
    );
    expect(await settledPaymentUnderWay(SARA, ports)).toBeNull();
  });
});
