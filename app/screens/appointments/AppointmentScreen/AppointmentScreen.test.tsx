import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Server } from '@/core/api/Server';
import { navigateTo } from '@/core/navigation/navigation';
import { setUser, store } from '@/core/store';
import { focusedRouteName, openApp } from '@testing/screens';
import { dataOf, DEMO_PASSWORD, SARA, setUpStandIn } from '@testing/standin';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`. Only `HomeScreen` is replaced; the other screens stay real.
jest.mock('@/core/navigation/registry', () => {
  const actual = jest.requireActual('@/core/navigation/registry');
  const { CardHost } = jest.requireActual('@testing/cards');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
});

const standIn = setUpStandIn();

beforeEach(async () => {
  await AsyncStorage.clear();
  await standIn.dev('POST', '/dev/reset');
  await standIn.signOut();
});

describe('the appointments tab', () => {
  it('signed out, invites to sign in and asks nothing; signing in shows the upcoming list at once', async () => {
    const asked = jest.spyOn(Server, 'getUserUpcomingAppointments');
    const askedPassed = jest.spyOn(Server, 'getUserPassedAppointments');
    await openApp();
    await act(async () => navigateTo('AppointmentsTab'));
    expect(await screen.findByText('Login to start booking your appointments')).toBeOnTheScreen();
    expect(asked).not.toHaveBeenCalled();

    await act(async () => {
      await standIn.signIn(SARA);
      const user = dataOf(await Server.login({ email: SARA, password: DEMO_PASSWORD }));
      await AsyncStorage.setItem('token', user.Token);
      // Dispatched last, after the token is stored, because this is what makes the tab swap the
      // invitation for the lists.
      store.dispatch(setUser(user.UserData));
    });
    expect((await screen.findAllByTestId('upcoming-card')).length).toBeGreaterThan(0);
    expect(asked).toHaveBeenCalledTimes(1);
    // The passed list asks for nothing until its tab is first shown.
    expect(askedPassed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Passed' }));
    expect((await screen.findAllByTestId('passed-card')).length).toBeGreaterThan(0);
    expect(askedPassed).toHaveBeenCalledTimes(1);
    // Still one call: showing Passed must not load the upcoming list again.
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
    askedPassed.mockRestore();
  });

  it("the invitation's Login opens the profile tab", async () => {
    await openApp();
    await act(async () => navigateTo('AppointmentsTab'));
    const login = await screen.findByRole('button', { name: 'Login' });
    await act(async () => fireEvent.press(login));
    await waitFor(() => expect(focusedRouteName()).toBe('ProfileTab'));
  });
});
