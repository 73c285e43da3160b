/*
 * Mounts the real navigation shell over a new store in each test and drives it with the navigation
 * functions, store actions and link events. Results are read mostly from the root state behind
 * `navigationRef`, and from the drawn screens where the state cannot tell. That ref and the record
 * of screen views are shared by the whole module, so only one shell may be mounted at a time and
 * the record is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedScreenViews, recordedScreenViews } from '@/platform/analyticsLocal';
import type { UserRecord } from '@protocol';
import { createAppStore, setInitialRoute, setUser, type AppStore, type InitialRouteName } from '@/core/store';
import { navigateTo, navigationRef, popRoutes, popToTop, pushRoute } from './navigation';
import RootNavigator from './RootNavigator';

const linking = Linking as jest.Mocked<typeof Linking>;

/**
 * The first route and the opening link must both be set before the render: the shell copies the
 * first route into its own state on mount, and the container asks for the link once. The link is
 * queued for a single call, so it does not answer a later one.
 */
async function renderShell(firstRoute: InitialRouteName = 'Home', openingUrl?: string): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(setInitialRoute(firstRoute));
  linking.getInitialURL.mockResolvedValueOnce(openingUrl ?? null);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Until the opening link has resolved the container shows its fallback and has no root state, so
  // the readers below would throw.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
};
const stack = () => rootState().routes.map((route) => route.name);
const top = () => rootState().routes[rootState().index];
/**
 * The tabs' state hangs on the `Home` route, so this works while other routes cover the tab bar.
 * It gives undefined when `Home` is not on the stack or its tabs have no state yet.
 */
const focusedTab = () => {
  const home = rootState().routes.find((route) => route.name === 'Home');
  return home?.state?.routes[home.state.index ?? 0];
};
/**
 * The async callback makes `act` flush promises as well as renders; the result must be awaited
 * before the state is read.
 */
const act_ = (run: () => void) => act(async () => run());

beforeEach(clearRecordedScreenViews);

describe('navigation rules', () => {
  it('navigating to a route on the stack returns to the topmost one and replaces its parameters whole', async () => {
    await renderShell();
    await act_(() => pushRoute('BusinessDetails', { businessId: '1', showOffers: true }));
    await act_(() => navigateTo('Login'));
    await act_(() => pushRoute('BusinessDetails', { businessId: '2', showOffers: true }));
    await act_(() => navigateTo('Signup'));
    expect(stack()).toEqual(['Home', 'BusinessDetails', 'Login', 'BusinessDetails', 'Signup']);

    // Two business screens are open, at positions 1 and 3; the one at 3 is chosen, so only
    // `Signup` is popped. `showOffers` is gone because parameters are replaced, not merged.
    await act_(() => navigateTo('BusinessDetails', { businessId: '3' }));
    expect(stack()).toEqual(['Home', 'BusinessDetails', 'Login', 'BusinessDetails']);
    expect(top().params).toEqual({ businessId: '3' });

    await act_(() => navigateTo('BusinessDetails', { businessId: '4' }));
    expect(stack()).toEqual(['Home', 'BusinessDetails', 'Login', 'BusinessDetails']);
    expect(top().params).toEqual({ businessId: '4' });
  });

  it('pushing always adds, and parameters keep their callbacks', async () => {
    await renderShell();
    const onGoBack = jest.fn();
    await act_(() => pushRoute('ReviewScreen', { bookingId: 'b', businessId: 1, has_review: false, onGoBack }));
    await act_(() => pushRoute('ReviewScreen', { bookingId: 'b', businessId: 1, has_review: true, onGoBack }));
    expect(stack()).toEqual(['Home', 'ReviewScreen', 'ReviewScreen']);
    // Compared by identity: a copied or serialised parameter would not be the same function.
    expect((top().params as { onGoBack: unknown }).onGoBack).toBe(onGoBack);
  });

  it('navigating to a tab from a stack route unwinds to Home and hands the tab its parameters', async () => {
    await renderShell();
    await act_(() => pushRoute('BusinessDetails', { businessId: '1' }));
    await act_(() => pushRoute('UpdatePassword'));
    await act_(() => navigateTo('ExploreTab'));
    expect(stack()).toEqual(['Home']);
    expect(focusedTab()?.name).toBe('ExploreTab');

    const booking = { completed: true, business_id: 1, booking_id: 'b-1' } as never;
    await act_(() => pushRoute('EditProfile'));
    await act_(() => navigateTo('HomeTab', { booking }));
    expect(stack()).toEqual(['Home']);
    expect(focusedTab()?.name).toBe('HomeTab');
    expect(focusedTab()?.params).toEqual({ booking });
  });

  it('popping several routes stops at the first route', async () => {
    await renderShell();
    await act_(() => pushRoute('Wallet'));
    await act_(() => pushRoute('WalletStatement'));
    await act_(() => popRoutes(2));
    expect(stack()).toEqual(['Home']);
    await act_(() => pushRoute('Wallet'));
    await act_(() => pushRoute('WalletStatement'));
    // Two routes lie above `Home`, so a count of 5 is cut to 2; the next pop, with none above it,
    // changes nothing.
    await act_(() => popRoutes(5));
    expect(stack()).toEqual(['Home']);
    await act_(() => popRoutes(1));
    expect(stack()).toEqual(['Home']);
    await act_(() => pushRoute('Wallet'));
    await act_(() => popToTop());
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['after Home is pushed', true],
    ['before anything is pushed', false],
  ])(
    'the language choice and the tutorial leave the stack once the first route is Home (%s)',
    async (_label, pushFirst) => {
      const store = await renderShell('LanguageSelector');
      await act_(() => navigateTo('Tutorial'));
      if (pushFirst) await act_(() => navigateTo('Home'));
      // This removes both onboarding routes from the navigator. In the second case they are the
      // whole stack, so the router starts again from the first route still declared, which is
      // `Home`.
      await act_(() => store.dispatch(setInitialRoute('Home')));
      expect(stack()).toEqual(['Home']);
      // A name missing here can no longer be navigated to, which is more than being off the stack.
      expect(rootState().routeNames).not.toContain('Tutorial');
    },
  );

  it('a screen knows its position in the root stack (0 inside the tab bar)', async () => {
    await renderShell();
    expect(focusedTab()?.name).toBe('HomeTab');
    expect(screen.queryByLabelText('back')).toBeNull();
    await act_(() => pushRoute('Wallet'));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });

  it('the profile tab swaps the sign-in screen and the profile in place as the user signs in and out', async () => {
    const store = await renderShell();
    await act_(() => navigateTo('ProfileTab'));
    expect(screen.getByTestId('login-mascot')).toBeTruthy();
    // A partial record is enough, since the tab only asks whether the user is null.
    await act_(() => store.dispatch(setUser({ id: 1, first_name: 'Noor' } as UserRecord)));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    await act_(() => store.dispatch(setUser(null)));
    expect(screen.getByTestId('login-mascot')).toBeTruthy();
    // The swap happens inside the tab's own component, so no navigation takes place and the focus
    // stays.
    expect(focusedTab()?.name).toBe('ProfileTab');
  });
});

describe('links and screen views', () => {
  it('a cold business link decides the first screens, whatever start-up chose', async () => {
    await renderShell('Tutorial', 'velmorin://details/42');
    // `Home` is placed under the linked screen, so going back from it has somewhere to land.
    expect(stack()).toEqual(['Home', 'BusinessDetails']);
    expect(top().params).toEqual({ businessId: '42' });
    expect(await screen.findByTestId('business-details')).toBeTruthy();
  });

  it('an unknown link leaves the first route start-up chose', async () => {
    await renderShell('ComingSoon', 'velmorin://somewhere/else');
    expect(stack()).toEqual(['ComingSoon']);
  });

  // `ComingSoon` as first route does not by itself reduce the navigator to one screen; the page
  // must also count as reopened. Here it does not, so the link's routes exist.
  it('switched off by the server, a cold link still opens its screens', async () => {
    await renderShell('ComingSoon', 'velmorin://details/42');
    expect(stack()).toEqual(['Home', 'BusinessDetails']);
  });

  it('switched off by the server with no link, Coming Soon takes no link handed to it later', async () => {
    // Drops the registrations of shells from earlier tests, whose listeners would otherwise be
    // found too.
    linking.addEventListener.mockClear();
    await renderShell('ComingSoon');
    const listeners = linking.addEventListener.mock.calls.filter(([type]) => type === 'url');
    // Without this check an empty list would let the test pass with no link delivered.
    expect(listeners.length).toBeGreaterThan(0);
    await act_(() => listeners.forEach(([, onUrl]) => onUrl({ url: 'velmorin://details/5' })));
    expect(stack()).toEqual(['ComingSoon']);
    expect(await screen.findByText('Coming Soon...')).toBeTruthy();
  });

  it('a link while running returns to an open business screen with the new id', async () => {
    linking.addEventListener.mockClear();
    await renderShell();
    const onUrl = linking.addEventListener.mock.calls.find(([type]) => type === 'url')?.[1] as (e: {
      url: string;
    }) => void;
    await act_(() => onUrl({ url: 'velmorin://details/5' }));
    await act_(() => pushRoute('Login'));
    await act_(() => onUrl({ url: 'velmorin://details/6' }));
    // The second link pops `Login` and reuses the screen opened with id 5, giving it id 6 instead
    // of adding another.
    expect(stack()).toEqual(['Home', 'BusinessDetails']);
    expect(top().params).toEqual({ businessId: '6' });
    await act_(() => onUrl({ url: 'velmorin://home' }));
    expect(stack()).toEqual(['Home']);
  });

  it('logs a view per change of the focused leaf, but not the first screen nor new parameters', async () => {
    await renderShell();
    await act_(() => navigateTo('ExploreTab'));
    await act_(() => pushRoute('BusinessDetails', { businessId: '1' }));
    await act_(() => navigateTo('BusinessDetails', { businessId: '2' }));
    await act_(() => navigateTo('HomeTab'));
    // Four moves give three views: going from business 1 to 2 keeps the same leaf. The last is
    // named `HomeTab`, not `Home`, because the leaf inside the tab bar counts.
    expect(recordedScreenViews().map((view) => view.screen_name)).toEqual(['ExploreTab', 'BusinessDetails', 'HomeTab']);
  });
});
