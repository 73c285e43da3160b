/**
 * The one navigation helper. It keeps the rules the screens rely on:
 * - navigating to a route on the root stack returns to the topmost route of that name and
 *   replaces its parameters as a whole; a name not on the stack is pushed;
 * - pushing always adds a route;
 * - navigating to a tab unwinds the stack to `Home` and hands the tab its parameters;
 * - popping several routes stops at the first route.
 * Parameters stay in memory as they were passed, callbacks included.
 */
import {
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationAction,
  type RouteProp,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { useLatest } from '@/ui/useLatest';

import { isTabName, type AppParamList, type AppRouteName, type RootRouteName, type RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The parameters argument: optional where the route may be opened without any. */
export type ParamsArg<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
}

function dispatchToRoot(action: NavigationAction, state: NavigationState): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

export function navigateTo<N extends AppRouteName>(name: N, ...[params]: ParamsArg<N>): void {
  const state = rootState();
  if (!state) return;
  const [routeName, routeParams]: [RootRouteName, object | undefined] = isTabName(name)
    ? ['Home', { screen: name, params }]
    : [name as RootRouteName, params];
  const onStack = state.routes.some((route) => route.name === routeName);
  dispatchToRoot(
    onStack ? StackActions.popTo(routeName, routeParams) : StackActions.push(routeName, routeParams),
    state,
  );
}

export function pushRoute<N extends RootRouteName>(name: N, ...[params]: ParamsArg<N>): void {
  const state = rootState();
  if (state) dispatchToRoot(StackActions.push(name, params), state);
}

/** Puts a new route with these parameters in place of the focused one (which closes). */
export function replaceRoute<N extends RootRouteName>(name: N, ...[params]: ParamsArg<N>): void {
  const state = rootState();
  if (state) dispatchToRoot(StackActions.replace(name, params), state);
}

/** Pops `count` routes, never the first one. */
export function popRoutes(count = 1): void {
  const state = rootState();
  if (!state || state.index === 0 || count < 1) return;
  dispatchToRoot(StackActions.pop(Math.min(count, state.index)), state);
}

export function popToTop(): void {
  popRoutes(Number.MAX_SAFE_INTEGER);
}

/** The position in the root stack of the route with this key; a screen inside the tab bar answers with the position of `Home`. */
export function rootStackIndexOf(state: NavigationState, routeKey: string): number {
  const index = state.routes.findIndex(
    (route) => route.key === routeKey || route.state?.routes.some((child) => child.key === routeKey),
  );
  return Math.max(index, 0);
}

export interface AppNavigation {
  navigate: typeof navigateTo;
  push: typeof pushRoute;
  replace: typeof replaceRoute;
  pop: typeof popRoutes;
  popToTop: typeof popToTop;
  goBack: () => void;
  /** This screen's position in the root stack (0 inside the tab bar). */
  stackIndex: () => number;
  /** This screen's route name. */
  routeName: string;
}

/** What a screen uses to move around. */
export function useAppNavigation(): AppNavigation {
  const route = useRoute();
  const navigation = useNavigation();
  return useMemo(() => {
    const rootNavigator = () => {
      let current = navigation;
      for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
      return current;
    };
    return {
      navigate: navigateTo,
      push: pushRoute,
      replace: replaceRoute,
      pop: popRoutes,
      popToTop,
      goBack: () => popRoutes(1),
      stackIndex: () => {
        const state = rootNavigator().getState();
        return state ? rootStackIndexOf(state, route.key) : 0;
      },
      routeName: route.name,
    };
  }, [navigation, route.key, route.name]);
}

/** The parameters this screen was opened with; `name` is the screen's own route. */
export function useRouteParams<N extends AppRouteName>(name: N): AppParamList[N] {
  const route = useRoute<RouteProp<AppParamList, N>>();
  if (route.name !== name) throw new Error(`useRouteParams('${name}') called inside route '${route.name}'`);
  return route.params as AppParamList[N];
}

/**
 * While `active`, a press of the back button (the hardware one, the browser's own) calls
 * `onBack` and goes no further: a sheet or pop-up open over a screen takes it before the screen.
 */
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    return hardwareBack.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active, latest]);
}

/** How the user asked to go back: the hardware back button, or a completed swipe-back gesture. */
export type BackRequest = 'button' | 'swipe';

/**
 * Takes over going back on the screen that calls it, while it is the focused screen: the
 * hardware back button (always reported handled, so it never leaves the screen by itself) and
 * the end of the stack's swipe-back gesture on this screen. Only the user's own gesture counts:
 * a screen removed by the app itself (a pop, a return to a lower route, the way to a tab) never
 * calls the handler.
 */
export function useGoBackHandler(handler: (request: BackRequest) => void): void {
  const navigation = useNavigation();
  const route = useRoute();
  const latest = useLatest(handler);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          latest.current('button');
          return true;
        }),
      [latest],
    ),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action as NavigationAction & { source?: string };
        // The stack tells of a finished swipe-back by popping with this very route as the source.
        if (action.type === 'POP' && action.source === route.key && navigation.isFocused()) latest.current('swipe');
      }),
    [navigation, route.key, latest],
  );
}

const noSubscription = () => () => undefined;

/**
 * Whether the screen this is drawn in is the one in front (focused, its navigators' screens
 * too); true outside any screen. A screen behind another stays mounted, and on a browser stays
 * laid out under it, so what only the eye needs follows this.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useMemo(
    () =>
      navigation
        ? (listener: () => void) => {
            const focus = navigation.addListener('focus', listener);
            const blur = navigation.addListener('blur', listener);
            return () => {
              focus();
              blur();
            };
          }
        : noSubscription,
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}
