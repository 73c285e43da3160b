/*
 * Opens the app through the shared helper, then checks the root stack's order and that the pushed
 * screen has really rendered.
 */
import { screen } from '@testing-library/react-native';

import { openApp, rootRouteNames } from '@testing/screens';

describe('openApp', () => {
  it('opens the shell on the chosen first route, with a pushed route above it', async () => {
    await openApp({ initialRoute: 'LanguageSelector', open: { route: 'Login' } });
    expect(rootRouteNames()).toEqual(['LanguageSelector', 'Login']);
    expect(screen.getByTestId('login-mascot')).toBeTruthy();
  });
});
