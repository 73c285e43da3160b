import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ltr } from '@/ui/bidi';
import { Server } from '@/core/api/Server';
import { dataOf, SARA, setUpStandIn } from '@testing/standin';
import { pushRoute } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { setReturnPoint, store } from '@/core/store';
import i18n from '@/i18n';
import { focusedRouteName, openApp, rootRouteNames } from '@testing/screens';

/**
 * Kept apart from the globals so that `realPause` still ends while the countdown tests hold the
 * clock still.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

const standIn = setUpStandIn();
afterEach(async () => {
  // Spies go before the clock: the last test spies on faked timer functions, and restoring those
  // spies after the real timers were back would put the faked functions on the global again.
  jest.restoreAllMocks();
  jest.useRealTimers();
  overrideSettings({ apiBaseUrl: `${standIn.origin}/` });
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Counts over the log as it stands, earlier tests included, so a test takes a count first and
 * checks the difference.
 */
const requestsTo = (path: string) => standIn.lines.filter((line) => line.includes(path)).length;

/** Waits in real time, whatever the test does with the clock, while the stand-in server answers. */
const realPause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Lets the stand-in server's replies come back and be drawn. */
const replies = () => act(() => realPause(150));

let accounts = 0;

/** A freshly signed-up user, signed in on the device, whose mobile number waits for its code. */
async function signedUpUser(): Promise<{ phone: string; code: string }> {
  // Counting up first makes the earliest number 55500001, so 55500000, used where no account is
  // needed, is never signed up here.
  accounts += 1;
  const phone = `5550${String(accounts).padStart(4, '0')}`;
  const mobile = `+974/${phone}`;
  const reply = await Server.signUp({
    first_name: 'Noor',
    last_name: 'Haddad',
    email: `code.${accounts}@velmorin.qa`,
    password: 'Password#2025',
    gender: 'Female',
    mobile,
    subscribed: true,
  });
  await storage.setItem('token', dataOf(reply).Token);
  // The number holds a plus sign and a slash, and a bare plus in a query can be read as a space;
  // encoded, it becomes `%2B974%2F55500001`.
  const { code } = await standIn.dev<{ code: string }>('GET', `/dev/last-code?mobile=${encodeURIComponent(mobile)}`);
  return { phone, code };
}

type CodeParams = RootStackParamList['VerificationScreen'];

/** The screens the tests stack under the code screen; none takes parameters. */
type StackedRoute = 'BusinessListView' | 'Login' | 'Signup' | 'Wallet' | 'EditProfile';

interface Opening {
  /** root-stack routes between the tab bar and the code screen */
  routes?: StackedRoute[];
  /** the tab the tab bar shows */
  tab?: 'ExploreTab';
  /** the return point a sign-in gate recorded */
  point?: [number, string];
}

/** Opens the app on the tab bar, records the return point, stacks `routes` above it and then the code screen. */
async function openCodeScreen(params: CodeParams, { routes = [], tab, point }: Opening = {}) {
  await openApp(tab ? { open: { route: tab } } : {});
  // The point's index counts from the tab bar at 0, so `[1, 'BusinessListView']` fits only when
  // that list is the first of `routes`.
  if (point) await act(async () => recordReturnPoint(...point));
  // Each push has its own `act`, so one screen is in place before the next goes on top and the
  // stack keeps the order of `routes`.
  for (const route of routes) await act(async () => pushRoute(route));
  await act(async () => pushRoute('VerificationScreen', params));
}

function recordReturnPoint(index: number, name: string) {
  store.dispatch(setReturnPoint({ index, name }));
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);

function typeInto(index: number, text: string) {
  fireEvent.changeText(box(index), text);
}

async function typeCode(code: string) {
  // All digits go in within one `act`, with no render between them, so this also checks that
  // `CodeBoxes` builds each change on the one before and not on the texts last drawn.
  await act(async () => [...code].forEach((digit, index) => typeInto(index, digit)));
}

/** The boxes given the focus, in order, since the last call. */
function focusMoves(): number[] {
  // The inputs share one mocked `focus`, so the first input's mock records the calls of them all,
  // and `contexts` tells which input each call was made on.
  const focus = (screen.UNSAFE_getAllByType(TextInput)[0].instance as { focus: jest.Mock }).focus;
  const moves = focus.mock.contexts.map((input: { props: { testID?: string } }) =>
    Number(input.props.testID?.replace('code-box-', '')),
  );
  // Cleared after the moves are read, so the next call reports only newer ones; tests also call
  // this once just to discard earlier moves.
  focus.mockClear();
  return moves;
}

const countdownLine = () => screen.getByText(/^Didn't get a code\?/);

describe('typing the code', () => {
  it('moves the focus box by box and sends the digits in the order typed, Arabic-Indic ones as Western digits', async () => {
    const { phone, code } = await signedUpUser();
    await openCodeScreen({ phone, countryCode: '+974' }, { routes: ['Signup'] });
    expect(screen.getByText(`Enter the code we sent over SMS to \n${ltr(`(+974) ${phone}`)}`)).toBeOnTheScreen();
    focusMoves();

    // The Arabic-Indic digits run in order from U+0660, so 7 becomes U+0667.
    const arabic = [...code].map((digit) => String.fromCharCode(0x0660 + Number(digit))).join('');
    await typeCode(arabic);
    // Five digits give four moves: the first box is not focused through a move, and the last has
    // no next box.
    expect(focusMoves()).toEqual([1, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map((index) => box(index).props.value).join('')).toBe(code);

    await replies();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  });

  it('a wrong code shows the server’s message and keeps the boxes; typing the fifth box again tries again', async () => {
    const { phone, code } = await signedUpUser();
    await openCodeScreen({ phone, countryCode: '+974' }, { routes: ['Signup'] });
    // Changes only the fifth digit, to the next one with 9 wrapping to 0, so the result always
    // differs from the real code.
    const wrong = code.slice(0, 4) + ((Number(code[4]) + 1) % 10);
    await typeCode(wrong);
    await replies();
    expect(await screen.findByText('Wrong OTP')).toBeOnTheScreen();
    expect(box(4).props.value).toBe(wrong[4]);
    expect(rootRouteNames()).toEqual(['Home', 'Signup', 'VerificationScreen']);

    // One box is enough for a new try, because the four digits kept in the other boxes are joined
    // with the new one.
    await act(async () => typeInto(4, code[4]));
    await replies();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  });

  it('a paste stores nothing and only moves the focus on; clearing moves it back', async () => {
    await openCodeScreen({ email: SARA });
    focusMoves();
    await act(async () => typeInto(0, '12345'));
    expect(box(0).props.value).toBe('');
    expect(focusMoves()).toEqual([1]);

    await act(async () => ['1', '2', '3'].forEach((digit, index) => typeInto(index, digit)));
    focusMoves();
    await act(async () => typeInto(2, ''));
    await act(async () => typeInto(0, ''));
    expect([0, 1, 2].map((index) => box(index).props.value)).toEqual(['', '2', '']);
    // Two boxes were cleared but only one move follows: clearing box 2 goes back to box 1, while
    // box 0 has nothing before it.
    expect(focusMoves()).toEqual([1]);
  });

  it('keeps the boxes left to right in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await openCodeScreen({ email: SARA });
    expect(screen.getByTestId('code-boxes')).toHaveStyle({ direction: 'ltr' });
  });

  // An email or `fromUpdatePhone` takes the button away; `fromProfile` does not.
  it.each<[string, CodeParams, boolean]>([
    ['after a sign-up it is offered', { phone: '55500000', countryCode: '+974' }, true],
    ['from the profile it is offered', { phone: '55500000', countryCode: '+974', fromProfile: true }, true],
    ['from the booking steps it is not', { phone: '55500000', countryCode: '+974', fromUpdatePhone: true }, false],
    ['in a password reset it is not', { email: SARA }, false],
  ])('Verify Later: opened %s', async (_case, params, offered) => {
    await openCodeScreen(params);
    expect(screen.queryByText('Verify Later') !== null).toBe(offered);
  });
});

describe('leaving after the mobile number is verified', () => {
  // Each row gives the opening, then the stack, the focused route and the return point expected
  // afterwards. In the first row the code screen stands at position 4 and the point at 1, so three
  // screens are popped; in the third, position 1 holds `Signup`, so the point no longer counts.
  it.each<[string, Opening & { flags?: CodeParams }, string[], string, [number | null, string | null]]>([
    [
      'a gate on a business list, then a sign-up: back to the list, the point cleared',
      { point: [1, 'BusinessListView'], routes: ['BusinessListView', 'Login', 'Signup'] },
      ['Home', 'BusinessListView'],
      'BusinessListView',
      [null, null],
    ],
    [
      'a gate on the explore tab, then a sign-up: back to the explore tab, the point cleared',
      { point: [0, 'ExploreTab'], tab: 'ExploreTab', routes: ['Login', 'Signup'] },
      ['Home'],
      'ExploreTab',
      [null, null],
    ],
    [
      'a point an earlier sign-in left behind: to the top, the point cleared',
      { point: [1, 'BusinessListView'], routes: ['Signup'] },
      ['Home'],
      'HomeTab',
      [null, null],
    ],
    [
      'a number change from the booking steps: back to the opener only, the point left alone',
      { point: [1, 'BusinessListView'], routes: ['BusinessListView', 'Wallet'], flags: { fromUpdatePhone: true } },
      ['Home', 'BusinessListView', 'Wallet'],
      'Wallet',
      [1, 'BusinessListView'],
    ],
  ])('%s', async (_case, { flags, ...opening }, stack, focused, point) => {
    const { phone, code } = await signedUpUser();
    const onGoBack = jest.fn();
    await openCodeScreen({ phone, countryCode: '+974', onGoBack, ...flags }, opening);

    await typeCode(code);
    await replies();
    await waitFor(() => expect(rootRouteNames()).toEqual(stack));
    // The stack alone reads `Home` for either tab, so the focused route is what tells the explore
    // tab from the top.
    expect(focusedRouteName()).toBe(focused);
    const { index, name } = store.getState().screenIndex;
    expect([index, name]).toEqual(point);
    // Every row passes `onGoBack`, so this also shows that a return by way of the point or to the
    // top leaves it uncalled.
    expect(onGoBack).toHaveBeenCalledTimes(flags?.fromUpdatePhone ? 1 : 0);
  });

  it('Verify Later from the profile calls the opener back and pops only this screen', async () => {
    const onGoBack = jest.fn();
    await openCodeScreen(
      { phone: '55500000', countryCode: '+974', fromProfile: true, onGoBack },
      { routes: ['EditProfile'] },
    );
    await act(async () => fireEvent.press(screen.getByText('Verify Later')));
    expect(rootRouteNames()).toEqual(['Home', 'EditProfile']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('while a verification is out', () => {
  it('a second fifth digit sends nothing more, and the screen leaves once', async () => {
    const { phone, code } = await signedUpUser();
    const onGoBack = jest.fn();
    await openCodeScreen({ phone, countryCode: '+974', fromProfile: true, onGoBack }, { routes: ['EditProfile'] });
    const before = requestsTo('verify-mobile-otp/');

    await act(async () => {
      [...code].forEach((digit, index) => typeInto(index, digit));
      // Completes the code a second time before any reply can arrive, so the first verification is
      // still out.
      typeInto(4, code[4]);
    });
    await replies();

    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'EditProfile']));
    expect(requestsTo('verify-mobile-otp/')).toBe(before + 1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, number]>([
    [
      'leaving by Verify Later: the reply changes nothing more',
      () => fireEvent.press(screen.getByText('Verify Later')),
      1,
    ],
    ['going back: the reply changes nothing', () => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!), 0],
  ])('%s', async (_case, leave, callbacks) => {
    const { phone, code } = await signedUpUser();
    const onGoBack = jest.fn();
    await openCodeScreen(
      { phone, countryCode: '+974', fromProfile: true, onGoBack },
      { routes: ['Wallet', 'EditProfile'] },
    );
    const before = requestsTo('verify-mobile-otp/');

    await act(async () => {
      [...code].forEach((digit, index) => typeInto(index, digit));
      // Leaves in the same `act` as the typing, so the request has gone out but its reply finds
      // the screen already left.
      leave();
    });
    // Makes sure the request reached the server before waiting for its reply; otherwise the checks
    // below could pass with no late reply at all.
    await waitFor(() => expect(requestsTo('verify-mobile-otp/')).toBe(before + 1));
    await replies();

    // A second pop set off by the late reply would take `EditProfile` away too, and fail here.
    expect(rootRouteNames()).toEqual(['Home', 'Wallet', 'EditProfile']);
    expect(onGoBack).toHaveBeenCalledTimes(callbacks);
  });
});

describe('the countdown', () => {
  /** Moves the faked clock on by whole seconds. */
  const seconds = (count: number) => act(async () => jest.advanceTimersByTime(count * 1000));

  // Must come before the screen opens, so that the countdown's interval is a faked one that
  // `seconds` can drive.
  beforeEach(() => {
    // The stand-in server answers over real sockets, so only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('counts from 0:30 to the resend link at 31 seconds; a resend sends a code and counts again a second later', async () => {
    const sent = requestsTo('reset-password/send-email/');
    await openCodeScreen({ email: SARA });
    expect(countdownLine()).toHaveTextContent(`Didn't get a code? ${ltr('0:30')}`);
    // The first tick writes 30 again, the value already shown, so the drop to 29 comes with the
    // second. Tick 30 shows 01, and tick 31 reaches 00, which gives way to the link.
    await seconds(1);
    expect(countdownLine()).toHaveTextContent(`Didn't get a code? ${ltr('0:30')}`);
    await seconds(1);
    expect(countdownLine()).toHaveTextContent(`Didn't get a code? ${ltr('0:29')}`);
    await seconds(28);
    expect(countdownLine()).toHaveTextContent(`Didn't get a code? ${ltr('0:01')}`);
    await seconds(1);
    expect(countdownLine()).toHaveTextContent("Didn't get a code? Resend Now");
    expect(requestsTo('reset-password/send-email/')).toBe(sent);

    await act(async () => {
      fireEvent.press(screen.getByText('Resend Now'));
      // The faked clock stands still during this real wait, so the reply arrives with no countdown
      // tick.
      await realPause(150);
    });
    expect(requestsTo('reset-password/send-email/')).toBe(sent + 1);
    expect(screen.getByText('OTP has been re sent successfully')).toBeOnTheScreen();
    // Restarting leaves the old value in place until the first tick, so the link is still there
    // for one more second.
    expect(countdownLine()).toHaveTextContent("Didn't get a code? Resend Now");
    await seconds(1);
    expect(countdownLine()).toHaveTextContent(`Didn't get a code? ${ltr('0:30')}`);
  });

  it('a resend that fails leaves the link in place', async () => {
    await openCodeScreen({ email: SARA });
    await seconds(31);
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/' });
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Now'));
      await realPause(150);
    });
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    // Had the failed resend restarted the countdown, the first of these ticks would have replaced
    // the link with 0:30.
    await seconds(2);
    expect(countdownLine()).toHaveTextContent("Didn't get a code? Resend Now");
  });

  it('stops when the screen closes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await openCodeScreen({ email: SARA });
    // Picks the countdown's interval out by its delay of 1000; calls and results share an index.
    // With no such call the index is -1 and the value undefined, which the next check catches.
    const ticker = started.mock.results[started.mock.calls.findIndex(([, delay]) => delay === 1000)]?.value;
    expect(ticker).toBeDefined();
    await seconds(5);
    // Shows that the timer was still running before the screen closed, so the later clear comes
    // from the closing.
    expect(stopped).not.toHaveBeenCalledWith(ticker);
    await act(async () => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(stopped).toHaveBeenCalledWith(ticker);
  });
});
