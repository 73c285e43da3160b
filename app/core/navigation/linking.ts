/**
 * Links of the app's own scheme: `velmorin://home` and `velmorin://details/:businessId`, and
 * the same two paths under the web root's https origin, which the phones open in the app
 * (Android app links, iOS associated domains). On the web the same two paths are the only
 * ones the address bar ever shows; route parameters never reach it. While the server has
 * switched the app off, only a link that opened the app leads past `ComingSoon`.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { BusinessId } from '@protocol';
import { setting } from '@/core/settings';
import { navigateTo, navigationRef } from './navigation';
import type { RootStackParamList } from './routes';

export const LINK_PREFIX = 'velmorin://';

export type AppLink = { kind: 'home' } | { kind: 'business'; businessId: string };

/** The largest business id: twelve digits, as the server takes them. */
const MAX_BUSINESS_ID = 999_999_999_999;

/**
 * A business id that came from outside (a link, a notification, an ad): a whole number of at
 * most twelve digits, as a number or as its digits. Anything else opens no business.
 */
export const isBusinessId = (value: unknown): value is BusinessId =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_BUSINESS_ID) ||
  (typeof value === 'string' && /^[0-9]{1,12}$/.test(value));

/** The link a path stands for ("home", "/details/42", ...), or null for any other path or business id. */
export function parseLinkPath(path: string): AppLink | null {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (clean === 'home') return { kind: 'home' };
  const match = /^details\/([^/]+)$/.exec(clean);
  return match && isBusinessId(match[1]) ? { kind: 'business', businessId: match[1] } : null;
}

/** The web root's origin when it is an https one ("https://velmorin.qa"); null otherwise. */
function webOrigin(): string | null {
  try {
    const url = new URL(setting('webRoot'));
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The prefixes of the links the app opens: its own scheme, and the web root's https origin. */
export function linkPrefixes(): string[] {
  const origin = webOrigin();
  return origin ? [LINK_PREFIX, `${origin}/`] : [LINK_PREFIX];
}

export function parseAppUrl(url: string): AppLink | null {
  const lower = url.toLowerCase();
  const prefix = linkPrefixes().find((each) => lower.startsWith(each.toLowerCase()));
  return prefix ? parseLinkPath(url.slice(prefix.length)) : null;
}

/** The first screens of a cold start through a link: `Home`, with the business above it. */
export function stateForLink(link: AppLink): PartialState<NavigationState<RootStackParamList>> {
  if (link.kind === 'home') return { routes: [{ name: 'Home' }] };
  return { index: 1, routes: [{ name: 'Home' }, { name: 'BusinessDetails', params: { businessId: link.businessId } }] };
}

/** A link opened while the app runs follows the navigation rules: it returns to an open screen or pushes one. */
export function openLink(link: AppLink): void {
  if (link.kind === 'home') navigateTo('Home');
  else navigateTo('BusinessDetails', { businessId: link.businessId });
}

type AnyState = NavigationState | PartialState<NavigationState>;

function businessIdOf(params: object | undefined): string | number | undefined {
  const { businessId, business } = (params ?? {}) as { businessId?: unknown; business?: { Business_Id?: unknown } };
  const id = businessId ?? business?.Business_Id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The address-bar path for a navigation state: the link path of the topmost linkable route, else "/". */
export function pathForState(state: AnyState): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = state.routes[i];
    if (route.name === 'Home') return '/home';
    if (route.name === 'BusinessDetails') {
      const id = businessIdOf(route.params);
      if (id !== undefined && String(id) !== '') return `/details/${encodeURIComponent(String(id))}`;
    }
  }
  return '/';
}

/**
 * While the server has switched the app off and no link opened it (a page reloaded or reached
 * through its history is the same app opened again), every way in ends on `ComingSoon`. Its
 * page address is "/", which is no link.
 */
export const comingSoonLinking: LinkingOptions<RootStackParamList> = {
  get prefixes() {
    return linkPrefixes();
  },
  getStateFromPath: () => ({ routes: [{ name: 'ComingSoon' }] }),
  getPathFromState: () => '/',
  subscribe: () => () => undefined,
};

export const linking: LinkingOptions<RootStackParamList> = {
  // Read when the navigation container starts, once the settings are known.
  get prefixes() {
    return linkPrefixes();
  },
  getStateFromPath: (path) => {
    const link = parseLinkPath(path);
    return link ? stateForLink(link) : undefined;
  },
  getPathFromState: (state) => pathForState(state),
  subscribe: () => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const link = parseAppUrl(url);
      // `ComingSoon` has no way out while the app runs: only a link that opens the app leads past it.
      if (link && navigationRef.getCurrentRoute()?.name !== 'ComingSoon') openLink(link);
    });
    return () => subscription.remove();
  },
};
