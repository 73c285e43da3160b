/**
 * The home feed for a position: asked by the location flow, asked again after a failure by
 * `useLoadRecovery`. Requests are never cancelled; each reply is applied as it comes, so the
 * last success shows.
 */
import { useCallback, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { GeoPoint, HomeFeed } from '@protocol';

export interface HomeFeedState {
  feed: HomeFeed | null;
  /** the feed's placeholders show instead of its sections */
  placeholders: boolean;
  /** the last request failed and no feed came before it */
  failedEmpty: boolean;
  loadHomeFeed: (at?: GeoPoint) => Promise<void>;
  /** asks again at the position the last request asked at */
  askAgain: () => void;
}

/** `onPendingPayment` hears of each feed that names a booking still waiting for its payment. */
export function useHomeFeed(onPendingPayment: () => void): HomeFeedState {
  const [feed, setFeed] = useState<HomeFeed | null>(null);
  const [loading, setLoading] = useState(true);
  // The position the last feed request asked at, and whether it failed.
  const [askedAt, setAskedAt] = useState<GeoPoint | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const loadHomeFeed = useCallback(
    async (at?: GeoPoint) => {
      setAskedAt(at);
      setLoading(true);
      const reply = await Server.getHomepage(at ? { location: at } : undefined);
      if (reply?.Status !== 'Success') {
        setFailed(true);
        showErrorFlash();
        return;
      }
      setFailed(false);
      setFeed(reply.Data);
      if (reply.Data.Pending_Payment_Booking) onPendingPayment();
      setLoading(false);
    },
    [onPendingPayment],
  );

  const askAgain = useCallback(() => void loadHomeFeed(askedAt), [askedAt, loadHomeFeed]);

  return {
    feed,
    // A feed shown before stays when asking again fails; without one the placeholders wait for the next request.
    placeholders: feed === null || (loading && !failed),
    failedEmpty: failed && feed === null,
    loadHomeFeed,
    askAgain,
  };
}
