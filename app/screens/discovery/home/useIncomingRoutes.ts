/**
 * Opened notifications and incoming business links, turned into navigation by the home screen.
 * The home screen stays mounted under every screen above the tab bar, so these reach the user
 * wherever they are once the tab bar has shown.
 */
import { useEffect } from 'react';

import { navigateTo, navigationRef } from '@/core/navigation/navigation';
import { setting } from '@/core/settings';
import { clearNotificationAction, useAppDispatch, useAppSelector, type HeldNotification } from '@/core/store';
import { getInitialLink, onLink, type DynamicLink } from '@/platform/dynamicLinks';
import { businessIdFromLink, notificationRoute, type IncomingRoute } from '@/screens/shared/incomingRoutes';

/**
 * Runs `open` once the navigator takes actions. On a cold start the home screen mounts before
 * the navigator has finished mounting, and an action sent then would be lost.
 */
function whenNavigationReady(open: () => void): void {
  if (navigationRef.isReady()) {
    open();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    open();
  });
}

const go = (route: IncomingRoute) => whenNavigationReady(() => navigateTo(route.name, route.params));

function webRoot(): string {
  try {
    return setting('webRoot');
  } catch {
    // A web root that is not a secure address opens no links at all.
    return '';
  }
}

function handleNotificationAction(notification: HeldNotification): void {
  const route = notificationRoute(notification);
  if (route) go(route);
}

function handleDynamicLink(link: DynamicLink | null): void {
  if (!link?.url) return;
  const businessId = businessIdFromLink(link.url, webRoot());
  if (businessId) go({ name: 'BusinessDetails', params: { businessId } });
}

export function useIncomingRoutes(): void {
  const dispatch = useAppDispatch();
  // Compared by identity, not content: the same notification opened again is routed again.
  const notification = useAppSelector((state) => state.notificationAction.notificationAction);

  useEffect(() => {
    if (!notification.action) return;
    handleNotificationAction(notification);
    dispatch(clearNotificationAction());
  }, [dispatch, notification]);

  useEffect(() => {
    const root = webRoot();
    const unsubscribe = onLink(handleDynamicLink, root);
    void getInitialLink(root).then(handleDynamicLink);
    return unsubscribe;
  }, []);
}
