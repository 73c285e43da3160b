/**
 * The state behind `Notifications`: the inbox paged ten at a time, the account's push switch
 * (whose value comes with the first page), and whether the system blocks notifications for the
 * app, asked again on each return to the foreground.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { pushService } from '@/platform/push';
import { useOnForeground } from '@/ui/useOnForeground';
import { usePagedList, type Page } from '@/ui/usePagedList';
import type { NotificationItem } from '@protocol';
import { createPushSwitch } from './pushSwitch';

/**
 * Joins the paged inbox, the push switch and the system permission into the state the screen
 * draws. Mounting starts reload, whose first page also feeds the switch, while the permission
 * check runs independently beside it. The request and usePagedList share one page size, so both
 * count pages alike.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

export function useInbox() {
  const [pushEnabled, setPushEnabled] = useState(true);
  const [blocked, setBlocked] = useState(false);
  // Makes loading true from the very first render, before the effect has started the load.
  const [firstDone, setFirstDone] = useState(false);

  // The switch keeps its pending choice and the server's value in a closure, so every render has
  // to use the same instance.
  const pushSwitch = useMemo(
    () =>
      createPushSwitch({
        send: async (enabled) => {
          const reply = await Server.updateNotificationStatus({ is_enabled: enabled });
          // A Success status is not enough: unless Data is true as well, the switch treats the
          // change as refused.
          return reply?.Status === 'Success' && reply.Data === true;
        },
        // The service takes the opposite flag: enabled true becomes setDeliveryStopped(false).
        applyToService: (enabled) => pushService.setDeliveryStopped(!enabled),
        show: setPushEnabled,
        onFailure: showErrorFlash,
      }),
    [],
  );

  const fetchPage = useCallback(
    async (_query: null, pageNb: number): Promise<Page<NotificationItem> | null> => {
      const reply = await Server.getUserNotifications({ page_nb: pageNb, page_size: NOTIFICATIONS_PAGE_SIZE });
      if (reply?.Status !== 'Success') return null;
      // Only the first page tells the account's push setting.
      if (pageNb === 1) pushSwitch.known(reply.Data.is_notification_enabled === true);
      return { items: reply.Data.notifications, total: reply.Data.total_notifications };
    },
    [pushSwitch],
  );
  const inbox = usePagedList<NotificationItem, null>({
    pageSize: NOTIFICATIONS_PAGE_SIZE,
    fetchPage,
    onFailure: showErrorFlash,
  });
  const { reload } = inbox;

  const checkNotificationPermission = useCallback(() => {
    void pushService.notificationPermission().then(
      (permission) => {
        // Other answers, like a failed check, leave the banner as it was.
        if (permission === 'blocked' || permission === 'denied') setBlocked(true);
        else if (permission === 'granted') setBlocked(false);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // finally runs after a failed load too, so the placeholders do not stay up.
    void reload(null).finally(() => setFirstDone(true));
    checkNotificationPermission();
  }, [reload, checkNotificationPermission]);

  useOnForeground(checkNotificationPermission);

  return {
    inbox,
    loading: inbox.loadingFirst || !firstDone,
    pushEnabled,
    changePush: pushSwitch.change,
    blocked,
  };
}
