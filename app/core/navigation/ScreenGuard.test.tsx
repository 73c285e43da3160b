/*
 * Runs the real app with four registry entries swapped for screens that throw, fail to download or
 * bring their own failure view, and checks how the screen guards contain each failure. The swapped
 * entries still go through the real `eagerScreen` and `lazyScreen`, so the boundaries, the retry
 * and the reporting under test are the app's own. Each test opens the app first, then reaches a
 * screen by a push or a tab press. The recorded errors are shared state, emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedErrors, recordedErrors } from '@/platform/analyticsLocal';
import { expectConsoleError } from '@testing/console';
import { openApp, rootRouteNames } from '@testing/screens';
import { pushRoute } from './navigation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The flag sits in an object and is read at each download, so a
 * test can flip it midway.
 */
const mockNetwork = { down: false };

// Two screens that throw while they draw: one pushed on the stack, one a tab; and one whose module brings its own failure view.
jest.mock('@/core/navigation/registry', () => {
  const actual = jest.requireActual('@/core/navigation/registry');
  const { eagerScreen, lazyScreen } = jest.requireActual('@/core/navigation/ScreenGuard');
  const { Text } = jest.requireActual('react-native');
  const Broken = () => {
    throw new TypeError("Cannot read properties of null (reading 'Business_Name')");
  };
  const OwnFailure = () => <Text>The wallet could not be shown</Text>;
  return {
    ...actual,
    screenRegistry: {
      ...actual.screenRegistry,
      BusinessDetails: eagerScreen('BusinessDetails', { default: Broken }),
      AppointmentScreen: lazyScreen('AppointmentScreen', async () => ({ default: Broken })),
      Wallet: lazyScreen('Wallet', async () => ({ default: Broken, Failure: OwnFailure })),
      // Its download fails while the connection is down.
      BusinessListView: lazyScreen('BusinessListView', async () => {
        // Thrown inside an async function, this rejects the load's promise; `lazyScreen` then
        // forgets that fetch and prepares a new one.
        if (mockNetwork.down) throw new TypeError('Loading chunk BusinessListView failed');
        return { default: () => <Text>The explore list</Text> };
      }),
    },
  };
});

// React reports on the console every error a boundary catches: the tests that throw say so.
beforeEach(clearRecordedErrors);

describe('the screen registry', () => {
  it('loads a screen outside the first bundle when it is first shown', async () => {
    await openApp();
    await act(async () => pushRoute('Login'));

    expect(await screen.findByTestId('login-mascot')).toBeTruthy();
  });

  it('shows a failed stacked screen in its failure state, reports it, and its way back pops it', async () => {
    expectConsoleError(/reading 'Business_Name'/);
    await openApp();
    await act(async () => pushRoute('BusinessDetails', { businessId: '4' }));
    const failure = await screen.findByTestId('failure-state');
    expect(within(failure).getByText('Try again later')).toBeTruthy();
    expect(recordedErrors()).toEqual([
      { where: 'BusinessDetails', name: 'TypeError', message: expect.stringContaining('Business_Name') },
    ]);
    // The stack is Home, BusinessDetails, so the failed screen stands at index 1 and its boundary
    // gets a way back.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  });

  it('keeps the tab bar working around a failed tab', async () => {
    expectConsoleError(/reading 'Business_Name'/);
    await openApp();
    fireEvent.press(screen.getByRole('button', { name: /Appointments/ }));
    expect(await screen.findByText('Reload')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
  });

  it('fetches a screen whose download failed anew on Reload', async () => {
    mockNetwork.down = true;
    expectConsoleError(/Loading chunk BusinessListView failed/);
    await openApp();
    fireEvent.press(screen.getByRole('button', { name: /Explore/ }));
    const reload = await screen.findByText('Reload');
    // The connection must be up before the press, since Reload calls the load again at once.
    mockNetwork.down = false;
    fireEvent.press(reload);
    expect(await screen.findByText('The explore list')).toBeTruthy();
  });

  it("shows a screen's own failure view when its module has one", async () => {
    expectConsoleError(/reading 'Business_Name'/);
    await openApp();
    await act(async () => pushRoute('Wallet'));
    // The view comes from the inner boundary, made once the module is in; the outer one knows no
    // `Failure`.
    expect(await screen.findByText('The wallet could not be shown')).toBeTruthy();
  });
});
