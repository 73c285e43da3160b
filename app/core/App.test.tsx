import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setUpStandIn, SARA } from '@testing/standin';
import App, { forgetStartup } from './App';
import { navigationRef } from './navigation/navigation';
import { storage, type StorageKey } from './storage';
import { resetStore, store } from './store';

const standIn = setUpStandIn();

// `App` keeps its start-up promise at module level, so without `forgetStartup` a later test would
// get the earlier result and none of the steps would run again. The store, the server and the
// stored keys outlive a test too, and are put back before the next render.
beforeEach(async () => {
  forgetStartup();
  store.dispatch(resetStore());
  await standIn.dev('POST', '/dev/reset');
  const keys: StorageKey[] = ['token', 'user', 'language-selected', 'learning-screens-seen'];
  await Promise.all(keys.map((key) => storage.removeItem(key)));
});

const renderApp = () =>
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );

/**
 * Undefined until the navigator mounts behind the splash, so `waitFor` can poll it from the first
 * render on.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

describe('App start-up against the server', () => {
  it.each([
    ['nothing stored', {}, 'LanguageSelector'],
    ['a language chosen', { 'language-selected': 'true' }, 'Tutorial'],
    ['language chosen and tutorial seen', { 'language-selected': 'true', 'learning-screens-seen': 'true' }, 'HomeTab'],
  ])('%s opens %s', async (_label, stored: Partial<Record<StorageKey, string>>, route) => {
    await Promise.all(Object.entries(stored).map(([key, value]) => storage.setItem(key as StorageKey, value)));
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('opens Coming Soon while the server has switched the app off, whatever the flags', async () => {
    await storage.setItem('language-selected', 'true');
    // With this flag alone the app would open Tutorial, so reaching ComingSoon shows that the
    // server's answer wins.
    await standIn.dev('POST', '/dev/app-disabled', { on: true });
    renderApp();
    expect(await screen.findByText('Coming Soon...')).toBeTruthy();
    expect(currentRoute()).toBe('ComingSoon');
  });

  it('restores a session the server accepts, with the token it hands back', async () => {
    await standIn.signIn(SARA);
    const before = await storage.getItem('token');
    renderApp();
    await waitFor(() => expect(store.getState().user.user?.email).toBe(SARA));
    const after = await storage.getItem('token');
    // A missing token would also differ from the old one, so the shape is checked as well: 64
    // lowercase hex digits.
    expect(after).toMatch(/^[0-9a-f]{64}$/);
    expect(after).not.toBe(before);
  });

  it('signs a refused session out and says so', async () => {
    await storage.setItem('token', 'f'.repeat(64));
    await storage.setItem('user', JSON.stringify({ email: SARA }));
    renderApp();
    expect(await screen.findByText('Session Expired!')).toBeTruthy();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
    // No language flag was stored, so the signed-out start lands on the first screen.
    await waitFor(() => expect(currentRoute()).toBe('LanguageSelector'));
  });

  it('holds the splash under the update prompt, whose button opens the store page and leaves', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await standIn.dev('POST', '/dev/required-update', { on: true });
    renderApp();
    expect(await screen.findByText('Update Required!')).toBeTruthy();
    expect(screen.getByText('Please update Velmorin app for best experience')).toBeTruthy();
    // A required update leaves `stepsDone` false, so the navigator never mounts.
    expect(navigationRef.isReady()).toBe(false);

    // The app exits only after the store page has opened; the async `act` lets that awaited chain
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(exitApp).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
    exitApp.mockRestore();
  });
});

describe('the no-connection overlay', () => {
  type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
  const OFF: Report = { isConnected: false, isInternetReachable: false };
  const UNREACHABLE: Report = { isConnected: true, isInternetReachable: false };
  const ON: Report = { isConnected: true, isInternetReachable: true };
  const UNKNOWN: Report = { isConnected: true, isInternetReachable: null };
  const NOTHING_KNOWN: Report = { isConnected: null, isInternetReachable: null };

  /** The phone's reachability report, as the listener start-up registered hears it. */
  const report = (state: Report) =>
    act(() => {
      // Start-up runs again in each test, so the latest registration is the one to call.
      const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
      listener?.(state as NetInfoState);
    });
  const overlayShown = () => screen.queryByText('No Internet Connection') !== null;

  // A null reachability keeps the last known answer: hidden at launch, still shown after OFF.
  it.each<[string, boolean, Report[]]>([
    ['the device goes offline', true, [OFF]],
    ['the internet is unreachable', true, [UNREACHABLE]],
    ['reachability is unknown at launch', false, [UNKNOWN, NOTHING_KNOWN]],
    ['reachability turns unknown while offline', true, [OFF, UNKNOWN, NOTHING_KNOWN]],
    ['the connection comes back', false, [OFF, ON]],
  ])('during the splash, when %s: the overlay shows %s', async (_label, shown, reports) => {
    renderApp();
    await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalled());
    for (const state of reports) report(state);
    expect(overlayShown()).toBe(shown);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('goes when the connection returns and leaves the screen beneath as it was', async () => {
    await storage.setItem('language-selected', 'true');
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Tutorial'));
    const stackBefore = navigationRef.getRootState();

    report(OFF);
    expect(overlayShown()).toBe(true);
    report(ON);
    expect(overlayShown()).toBe(false);
    // Compared by identity: any navigation in between would have produced a new state object.
    expect(navigationRef.getRootState()).toBe(stackBefore);
  });
});
