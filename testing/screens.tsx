/**
 * For screen tests: the app's layers and navigator (store, menu and flash hosts) rendered on
 * the process-wide store, as start-up leaves them, opened on a chosen route, with helpers to
 * read where the user is.
 * Pair it with `startStandIn` so the screens talk to the stand-in server over HTTP.
 */
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppFrame from '@/core/AppFrame';
import RootNavigator, { preloadRoute } from '@/core/navigation/RootNavigator';
import { navigateTo, navigationRef, pushRoute } from '@/core/navigation/navigation';
import type { AppParamList, AppRouteName } from '@/core/navigation/routes';
import i18n from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { resetStore, setInitialRoute, store, type InitialRouteName } from '@/core/store';

export interface OpenAppOptions {
  /** The route start-up chose; it decides which routes the shell has. */
  initialRoute?: InitialRouteName;
  /** A route pushed on top of the first one, with its parameters. */
  open?: { route: AppRouteName; params?: AppParamList[AppRouteName] };
}

let opened: RenderResult | null = null;

/** Renders the app on a fresh store and waits until the navigator is ready (and `open` is shown). */
export async function openApp({ initialRoute = 'Home', open }: OpenAppOptions = {}) {
  // An app opened earlier in the same test goes first: two would both claim the incoming links
  // and the menus' host.
  opened?.unmount();
  act(() => {
    store.dispatch(resetStore());
    store.dispatch(setInitialRoute(initialRoute));
  });
  // The code of the first route's screens comes on demand, as in the app, which fetches it under its splash.
  await preloadRoute(initialRoute);
  const rendered = render(
    <Provider store={store}>
      <AppFrame>
        <RootNavigator direction={layoutDirection()} />
      </AppFrame>
    </Provider>,
  );
  opened = rendered;
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The Home route holds its tabs once the tab bar is in, and no screen waits for its code.
  if (initialRoute === 'Home') await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Home'));
  await waitFor(() => expect(rendered.queryByText(i18n.t('common:loading'))).toBeNull());
  if (open) {
    await act(async () => {
      // Tab names unwind to Home through the app's own rule; others are pushed so they stack.
      if (open.route.endsWith('Tab')) navigateTo(open.route, open.params as never);
      else pushRoute(open.route as never, open.params as never);
    });
  }
  return rendered;
}

/** The names on the root stack, bottom first. */
export const rootRouteNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The focused route's name (a tab's name inside Home). */
export const focusedRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
