/**
 * What a user does to one review: open or close the business's reply under it, and flag it as
 * inappropriate (signed-in users only: the sign-in gate asks the others first).
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import type { BusinessId, ReviewRecord, ServerId } from '@protocol';
import { useLoginGate } from '@/screens/shared/cards/LoginRequiredPrompt';

/** The route the tab stands on, recorded when the sign-in gate opens `Login`. */
const RETURN_ROUTE = 'BusinessDetails';

export interface ReviewActions {
  replyOpen: (reviewId: ServerId) => boolean;
  toggleReply: (reviewId: ServerId) => void;
  flagReview: (review: ReviewRecord) => Promise<void>;
  /** the sign-in gate's prompt, drawn by the tab */
  gatePrompt: ReactNode;
}

export function useReviewActions(businessId: BusinessId): ReviewActions {
  const { t } = useTranslation();
  const [openReplies, setOpenReplies] = useState<ReadonlySet<ServerId>>(new Set());
  const gate = useLoginGate();

  const toggleReply = (reviewId: ServerId) =>
    setOpenReplies((current) => {
      const next = new Set(current);
      if (!next.delete(reviewId)) next.add(reviewId);
      return next;
    });

  const flagReview = async (review: ReviewRecord) => {
    if (!gate.requireLogin({ fallbackName: RETURN_ROUTE })) return;
    const reply = await Server.setReviewAsInappropriate({
      business_id: review.businessId ?? businessId,
      booking_id: review.bookingId ?? '',
      review_id: review.id,
    });
    if (reply?.Status === 'Success')
      showFlash({
        title: t('common:success'),
        text: t('business:reviewInappropriate'),
        icon: 'success',
        duration: 4000,
      });
    else showErrorFlash();
  };

  return { replyOpen: (reviewId) => openReplies.has(reviewId), toggleReply, flagReview, gatePrompt: gate.prompt };
}
